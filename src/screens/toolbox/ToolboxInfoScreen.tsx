import { useState } from 'react';

import { SCREEN } from '../../core/config';
import { authAtom } from '../../core/slices/auth';
import { store } from '../../core/store';
import { translator } from '../../core/translator';
import { showToolSleepReminder } from '../../navigation/appNavigation';
import type { ScreenProps } from '../../navigation/screenParams';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';
import { ScreenBody } from '../../ui/ScreenBody';
import { buildArticle, type InfoItem } from './ToolboxInfoScreen.model';
import { renderItem } from './ToolboxInfoScreen/renderItem';

type Props = ScreenProps<typeof SCREEN.TOOLBOXINFO>;

function openSleepReminder(): void {
  void showToolSleepReminder();
}

/**
 * One information article, chosen by `contentType`. It is put together once,
 * as the screen first draws, in the language and for the user of that
 * moment: a later language switch or sign-in change leaves an open article as
 * it is.
 */
export function ToolboxInfoScreen({ contentType }: Props) {
  // Built once per screen, at its first drawing; the guest flag is read then and not watched.
  const [items] = useState<InfoItem[]>(() =>
    buildArticle({
      contentType,
      isGuest: store.get(authAtom).isGuest === true,
      t: (key) => translator.t(key),
      openSleepReminder,
    }),
  );
  return (
    <ScreenBody testID={SCREEN.TOOLBOXINFO} padded={false}>
      {items.map(renderItem)}
    </ScreenBody>
  );
}

ToolboxInfoScreen.options = STANDARD_SCREEN_OPTIONS;
