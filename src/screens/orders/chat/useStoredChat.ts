import { useEffect, useRef, useState } from 'react';
import { showAlert } from '../../../components/feedback/alert';
import { errorMessageText } from '../../../services/replyChecks';
import { LOAD_FAILED_TEXT, SEND_FAILED_TEXT } from '../../catalog/productchat/chatEntries';

/**
 * A chat whose messages the store holds: `load` reads them again, `send` posts
 * the typed text. A failed load closes the screen; a failed send keeps the screen
 * and the typed text, so the message can go again.
 */
export function useStoredChat(navigation: { goBack(): void }, load: () => Promise<unknown>, send: (text: string) => Promise<unknown>) {
  const [isLoading, setLoading] = useState(true);
  const [text, setText] = useState('');
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const leaveWith = (alertText: string) => {
    showAlert('ERROR', alertText, [{ text: 'oke' }]);
    navigation.goBack();
  };

  const reload = async () => {
    setLoading(true);
    try {
      await load();
      if (open.current) setLoading(false);
    } catch (error) {
      if (open.current) leaveWith(LOAD_FAILED_TEXT + errorMessageText(error));
    }
  };

  const onSend = async () => {
    setLoading(true);
    try {
      await send(text);
    } catch (error) {
      if (!open.current) return;
      setLoading(false);
      showAlert('ERROR', SEND_FAILED_TEXT + errorMessageText(error), [{ text: 'oke' }]);
      return;
    }
    if (!open.current) return;
    setText('');
    await reload();
  };

  return { isLoading, text, setText, reload, onSend, leaveWith };
}
