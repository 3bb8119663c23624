/*
 * Loads the signed-in shopper's trade-in submission by e-mail and shows it read-only. One request
 * goes out when the screen opens; until it settles, the submission is null and a spinner shows. A
 * good reply is stored and drawn as frames for status, personal data, photos, answers and bank
 * account, while a refused or failed one shows an alert and goes back. From the page the shopper
 * can open the full status history or a single photo.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { failureMessage } from '../../components/cards/cardRules';
import { showAlert } from '../../components/feedback/alert';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { GetSubmissionByEmailTradeIn } from '../../services/tradeIn';
import type { AppDispatch, RootState } from '../../store/AppStore';
import { useSignedInGuard } from '../account/profiledata/useSignedInGuard';
import { BigSpinner, LabelledValue, LinkRow, tradeInStyles, useTradeInTitle, type TradeInNavigation } from './TradeInParts';
import {
  answerRowsOf,
  replyMessage,
  replyStatus,
  statusEntriesOf,
  statusTime,
  TEXT_NO_SUBMISSION,
  TEXT_SUBMISSION_LOAD_FAILED,
} from './tradeInRules';
import { useOwnNavigation } from '../common/ownNavigation';

type Json = Record<string, unknown>;

/**
 * Gives a plain string, so useSelector redraws the screen only when the text itself changes.
 */
const selectEmail = (state: RootState) => String(state.user.data.email ?? '');
/**
 * Only null and undefined turn into ''; a 0 or false from the back end stays visible as "0" or
 * "false".
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
/**
 * Arrays and null also have typeof 'object', so both are ruled out before members are read by
 * name.
 */
const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The shopper's trade-in submission as the back end holds it. */
export default function TradeInSubmissionScreen({ navigation }: { navigation: TradeInNavigation }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const email = useSelector(selectEmail);
  const signedIn = useSignedInGuard(navigation);
  // null means still loading, whereas an empty object means loaded with nothing to show. The
  // spinner check depends on this difference.
  const [submission, setSubmission] = useState<Json | null>(null);
  useTradeInTitle(navigation);

  useEffect(() => {
    // Without a sign-in no request is sent, and the submission stays null.
    if (!signedIn) return undefined;
    // Cleared when the screen closes, so a late reply can't raise an alert or navigate back from a
    // screen the shopper has already left.
    let open = true;
    const leave = (message: string) => {
      showAlert('ERROR', TEXT_SUBMISSION_LOAD_FAILED + message);
      own.goBack();
    };
    // The failure handler is the second argument of then, so it covers a rejected dispatch only,
    // not an error thrown inside the success handler.
    dispatch(GetSubmissionByEmailTradeIn(email)).then(
      (reply) => {
        if (!open) return;
        // Any status other than "success" counts as a refusal, even a missing one. The server's
        // message is preferred, and the fixed text fills in when it is empty.
        if (replyStatus(reply) !== 'success') return leave(replyMessage(reply) || TEXT_NO_SUBMISSION);
        const data = isRecord(reply.data) ? reply.data : {};
        // A "success" without a submission has nothing to show: the page stays empty but for its frames.
        setSubmission(isRecord(data.submission) ? data.submission : {});
      },
      (error: unknown) => open && leave(failureMessage(error)),
    );
    return () => {
      open = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Hooks have to stay above this early return, as React needs the same hooks in the same order on
  // every render.
  if (!submission) {
    return (
      <View style={tradeInStyles.page}>
        <BigSpinner testID="trade-in-submission-loading" />
      </View>
    );
  }

  const statuses = statusEntriesOf(submission);
  // The history runs oldest first, so the last entry is the present status. An empty history gives
  // undefined, which hides the whole status frame.
  const current = statuses[statuses.length - 1];
  // Entries that aren't objects are dropped, so the photo rows can read name and path without
  // further checks.
  const attachments = Array.isArray(submission.attachment) ? submission.attachment.filter(isRecord) : [];
  const answers = answerRowsOf(submission);
  // Reads a member by its back-end name; a missing one shows as empty text, never as "undefined".
  const field = (name: string) => textOf(submission[name]);

  return (
    <ScrollView style={tradeInStyles.page} contentContainerStyle={tradeInStyles.content} testID="trade-in-submission">
      {current && (
        <View style={[tradeInStyles.frame, styles.statusFrame]}>
          <View style={styles.grow}>
            <Text style={styles.caption}>Status</Text>
            <Text bold style={styles.status}>
              {current.status}
            </Text>
            <Text style={styles.caption}>{statusTime(current.created_at, 'DD MMMM YYYY - HH:mm')}</Text>
          </View>
          <Pressable
            onPress={() => navigation.navigate('trade_in_status', { status_submission: statuses })}
            accessibilityRole="button"
            accessibilityLabel="lihat status"
          >
            <Text style={styles.link}>lihat  &gt;&gt;</Text>
          </Pressable>
        </View>
      )}
      <View style={tradeInStyles.frame}>
        <LabelledValue label="Nama Lengkap" value={field('nama_lengkap')} />
        <LabelledValue label="Email" value={field('email')} />
        <LabelledValue label="Alamat" value={`${field('s_address')}. ${field('s_state_name')}`} />
        <LabelledValue label="No. Handphone" value={field('no_hp')} />
      </View>
      <View style={tradeInStyles.frame}>
        <Text bold style={tradeInStyles.section}>
          Foto
        </Text>
        {attachments.map((photo, index) => (
          <LinkRow
            key={`${index}-${textOf(photo.name)}`}
            title={textOf(photo.name)}
            link="lihat >>"
            onPress={() => navigation.navigate('imageviewer', { url: textOf(photo.path), title: textOf(photo.name) })}
          />
        ))}
      </View>
      {answers.length > 0 && (
        <View style={tradeInStyles.frame}>
          {answers.map((row, index) => (
            <LabelledValue key={index} label={row.label} value={row.text} />
          ))}
        </View>
      )}
      <View style={tradeInStyles.frame}>
        <Text bold style={tradeInStyles.section}>
          Data Rekening
        </Text>
        <LabelledValue label="Nomor Rekening" value={field('no_rekening')} />
        <LabelledValue label="Nama Bank" value={field('nama_bank')} />
        <LabelledValue label="Nama Pada Rekening" value={field('nama_rekening')} />
        <LabelledValue label="Cabang" value={field('cabang')} />
        <LabelledValue label="Kota" value={field('kota')} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  statusFrame: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  caption: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.grey3 },
  status: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.green, marginVertical: 2 },
  link: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.blue },
});
