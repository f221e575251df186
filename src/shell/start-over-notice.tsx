/*
 * Draws a full-page error message with one button, and leaves the recovery to its caller: a press
 * runs `onStartOver` and changes nothing here.
 */
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../widgets/action-button';
import { NoticeBanner } from '../widgets/notice-banner';
import { space } from './theme/space';
import { usePalette } from './theme/use-palette';

interface StartOverNoticeProps {
  onStartOver: () => void;
}

/** What the app shows in place of a tree that failed to draw. */
export function StartOverNotice({ onStartOver }: StartOverNoticeProps) {
  const palette = usePalette();
  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <NoticeBanner
        title="Algo deu errado"
        message="O aplicativo encontrou um erro inesperado. Toque em Recomeçar para voltar ao início."
      />
      <ActionButton onPress={onStartOver}>Recomeçar</ActionButton>
    </View>
  );
}

/**
 * Created once when the module loads, so the background, which depends on the palette read at
 * render, is added inline instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: space.inset },
});
