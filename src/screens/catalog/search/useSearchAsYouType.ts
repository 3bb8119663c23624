/*
 * Turns typed text into delayed outside searches and gathers their replies and loading flags in
 * one state object. Each change stores the text and restarts a pause timer; when that ends, the
 * current settings pick the elastic or the Altoshift pair of requests, and each reply merges its
 * own part into the state. The elastic branch also schedules a history read, which keeps separate
 * handles so that a newer pause does not cancel it. Unmounting clears both timers and cancels what
 * is still outstanding.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { createCancelHandle, type CancelHandle } from '../../../services/cancelHandle';
import {
  GetDataElasticSearch,
  GetHistoryElasticSearch,
  GetItemsAltoshift,
  GetSuggestionElasticSearch,
  GetSuggestionsAltoshift,
  type AltoshiftProducts,
  type AltoshiftSuggestions,
} from '../../../services/outsideSearch';
import type { RootState } from '../../../store/AppStore';
import { listOf } from '../../../store/reducers/listOf';
import { isRecord } from '../../../utils';
import { settingText } from '../home/homeSettings';
import {
  CANCEL_REASON,
  elasticBodyOf,
  pauseOf,
  pauseSettingsOf,
  searchEngineOf,
  suggestionsOff,
  type SearchEngine,
} from './suggestionRules';
import { useOpenRef } from '../../common/useOpenRef';

export interface SuggestionState {
  searchquery: string;
  /** the engine whose results are drawn; '' until the screen has read the setting */
  search_engine: SearchEngine | '';
  /**
   * Filled by the Altoshift branch; a reply that is not a record is stored as {}.
   */
  data: AltoshiftSuggestions;
  dataProducts: AltoshiftProducts;
  /**
   * Filled by the elastic branch and the history read, each passed through listOf first.
   */
  elasticSuggestion: unknown[];
  elasticData: unknown[];
  historyData: unknown[];
  isLoadingSuggestions: boolean;
  isLoadingItems: boolean;
  isLoadingHistory: boolean;
}

const initialState: SuggestionState = {
  searchquery: '',
  search_engine: '',
  data: {},
  dataProducts: {},
  elasticSuggestion: [],
  elasticData: [],
  historyData: [],
  isLoadingSuggestions: false,
  isLoadingItems: false,
  isLoadingHistory: false,
};

const HISTORY_AFTER_PAUSE_MS = 100;
/**
 * The cast checks no fields, so T should be a type whose fields are all optional; {} stands in
 * when isRecord rejects the reply.
 */
const recordOr = <T extends object>(reply: unknown): T => (isRecord(reply) ? reply : {}) as T;
/**
 * The comparison is strict: the number 0 counts as no user, while the string '0' passes.
 */
const hasUserId = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0;

/**
 * Typing, the pause timer and the outside searches of the suggestion screen. One
 * pause timer at a time; when it ends the previous pause's requests are cancelled
 * and the new ones go out under one handle. Outcomes of a superseded handle are
 * dropped, so a late cancellation cannot stop the spinner of the newer requests.
 * Settings are read from the store when they are needed, never kept.
 */
export function useSearchAsYouType() {
  const store = useStore<RootState>();
  const [state, setState] = useState<SuggestionState>(initialState);
  // Merging onto the latest state lets two parallel replies land in either order without
  // overwriting each other's fields.
  const patch = useCallback((fields: Partial<SuggestionState>) => setState((s) => ({ ...s, ...fields })), []);
  const alive = useOpenRef();
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const historyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Handle of the latest ended pause. Its identity also tells whether a reply is still wanted.
  const source = useRef<CancelHandle | null>(null);
  // A set, because the read made on opening can still be running when a later one starts.
  const historyHandles = useRef(new Set<CancelHandle>());

  const settings = useCallback(() => store.getState().settings.mobileSettings, [store]);

  const _getHistoryPencarian = useCallback(() => {
    const userId = store.getState().user.data?.user_id;
    if (!hasUserId(userId)) return;
    const s = settings();
    const handle = createCancelHandle();
    historyHandles.current.add(handle);
    patch({ isLoadingHistory: true });
    // Failure keeps the earlier historyData but still stops the spinner. The handle leaves the set
    // either way, so unmounting cancels just the reads still running.
    GetHistoryElasticSearch(settingText(s, 'url_elastic_search_history_search') ?? '', userId, handle, settingText(s, 'key_elastic_search') ?? '')
      .then(
        (results) => alive.current && patch({ historyData: listOf(results), search_engine: 'elastic', isLoadingHistory: false }),
        () => alive.current && patch({ search_engine: 'elastic', isLoadingHistory: false }),
      )
      .finally(() => historyHandles.current.delete(handle));
  }, [store, settings, patch, alive]);

  const onPauseEnd = useCallback(
    (text: string) => {
      // Cancel before source.current is replaced, since afterwards the old handle can no longer be
      // reached from here.
      source.current?.cancel(CANCEL_REASON);
      const handle = createCancelHandle();
      // One snapshot supplies the engine, the address and the elastic body, so both requests of a
      // pause agree even if the settings change meanwhile.
      const s = settings();
      const p = pauseSettingsOf(s);
      source.current = handle;
      patch({ isLoadingSuggestions: true, isLoadingItems: true });
      const current = () => alive.current && source.current === handle;
      // Builds the success and failure handlers to spread into then(). Each pair clears just its
      // own flag, so suggestions can be drawn while items still load; a failure leaves the earlier
      // results in place.
      const settle =
        (flag: 'isLoadingSuggestions' | 'isLoadingItems', fields: (reply: unknown) => Partial<SuggestionState>) =>
        [
          (reply: unknown) => current() && patch({ ...fields(reply), [flag]: false, search_engine: p.engine }),
          () => current() && patch({ [flag]: false, search_engine: p.engine }),
        ] as const;
      if (p.engine === 'elastic') {
        // The suggestions sit under "documents" in the reply, whereas the item search below passes
        // its whole reply to listOf.
        GetSuggestionElasticSearch(p.engineUrl, text, handle, p.authorization).then(
          ...settle('isLoadingSuggestions', (r) => ({ elasticSuggestion: listOf(recordOr<{ documents?: unknown }>(r).documents) })),
        );
        GetDataElasticSearch(p.engineUrl, text, handle, p.authorization, elasticBodyOf(s)).then(
          ...settle('isLoadingItems', (r) => ({ elasticData: listOf(r) })),
        );
        // Restarting this timer means that pauses ending less than 100 ms apart lead to a single
        // history read.
        if (historyTimer.current) clearTimeout(historyTimer.current);
        historyTimer.current = setTimeout(() => {
          historyTimer.current = null;
          _getHistoryPencarian();
        }, HISTORY_AFTER_PAUSE_MS);
      } else {
        GetSuggestionsAltoshift(text, handle, p.token).then(...settle('isLoadingSuggestions', (r) => ({ data: recordOr<AltoshiftSuggestions>(r) })));
        GetItemsAltoshift(text, handle, p.token, p.filter).then(...settle('isLoadingItems', (r) => ({ dataProducts: recordOr<AltoshiftProducts>(r) })));
      }
    },
    [settings, patch, _getHistoryPencarian, alive],
  );

  const dropPause = () => {
    if (pauseTimer.current) clearTimeout(pauseTimer.current);
    pauseTimer.current = null;
  };

  const _onChangeText = useCallback(
    (text: string) => {
      // Stored before the settings check, so the field keeps following the keyboard even when
      // suggestions are off.
      patch({ searchquery: text });
      const s = settings();
      if (suggestionsOff(s)) return;
      dropPause();
      if (text !== '') {
        // The timer captures its text: typing "a" and then "ab" within the pause drops the first
        // timer, and just "ab" is searched.
        pauseTimer.current = setTimeout(() => {
          pauseTimer.current = null;
          onPauseEnd(text);
        }, pauseOf(s));
      } else {
        patch({ data: {}, dataProducts: {} });
        // The handle stays in source.current, so the handlers of the cancelled requests still pass
        // current() and can switch the spinners off.
        source.current?.cancel(CANCEL_REASON);
      }
    },
    [patch, settings, onPauseEnd],
  );

  /** The close icon: the field and the hosted search's lists empty; a pending pause still ends. */
  const onClear = useCallback(() => patch({ searchquery: '', data: {}, dataProducts: {} }), [patch]);

  useEffect(() => {
    const engine = searchEngineOf(settings());
    patch({ search_engine: engine });
    if (engine === 'elastic') _getHistoryPencarian();
    // The Set object stays the same for the life of the hook, so this reference also covers
    // handles added after the effect ran.
    const handles = historyHandles.current;
    return () => {
      // dropPause is recreated on each render but touches nothing except the ref, so the first
      // render's copy still clears the newest timer.
      dropPause();
      if (historyTimer.current) clearTimeout(historyTimer.current);
      source.current?.cancel(CANCEL_REASON);
      handles.forEach((h) => h.cancel(CANCEL_REASON));
    };
    // Opening reads the engine once; later reads happen when a pause ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { state, _onChangeText, onClear };
}
