/*
 * Shows a stored switch above five storage figures that live only in this component. On mount an
 * effect starts `scanStorage` over the documents and cache folders, and its result replaces all
 * the figures in one step. The switch goes another way: it reads the user atom and writes through
 * `setOffline`, without touching the figures or starting a new scan.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setOffline } from '../../backend/settings';
import { SCREEN } from '../../core/config';
import { userAtom } from '../../core/slices/user';
import { translator } from '../../core/translator';
import type { ScreenProps } from '../../navigation/screenParams';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';
import { files } from '../../platform/files';
import { logger } from '../../platform/logger';
import { AppText } from '../../ui/AppText';
import { ScreenBody } from '../../ui/ScreenBody';
import SwitchOption from '../../ui/SwitchOption';
import { spacing } from '../../ui/theme';
import { EMPTY_FIGURES, scanStorage, sizeText, type StorageFigures } from './OfflineScreen.model';

type Props = ScreenProps<typeof SCREEN.OFFLINE>;

// Fixed English labels: a developer's view of the storage, not translated.
const ROWS: readonly { label: string; figure: keyof StorageFigures }[] = [
  { label: 'Total', figure: 'total' },
  { label: 'Achievements', figure: 'achievements' },
  { label: 'Exercises', figure: 'exercises' },
  { label: 'Cache', figure: 'cache' },
  { label: 'Other', figure: 'other' },
];

/** The offline-content switch and what the app keeps on the phone, scanned once per visit. */
export function OfflineScreen(_props: Props) {
  const offline = useAtomValue(userAtom).offline;
  // Starts with zeros, not null, so the rows can be drawn before the scan ends; until then each
  // reads "0 Byte".
  const [figures, setFigures] = useState<StorageFigures>(EMPTY_FIGURES);

  useEffect(() => {
    let mounted = true;
    // Not awaited, as an effect cannot be async. A root folder that cannot be listed gives null
    // after being logged, and the zeros then stay. The arrow functions call the methods on `files`
    // and `logger` themselves, so `this` is kept.
    void scanStorage(files.documentDirectory(), files.cacheDirectory(), {
      listEntries: (path) => files.listEntries(path),
      logError: (message, error) => logger.warn(message, error),
    }).then((result) => {
      // A scan that outlives the screen has nowhere to show its figures.
      if (mounted && result) setFigures(result);
    });
    // The walk itself cannot be stopped, so leaving only lowers the flag that its end checks. With
    // the empty dependency list the effect runs per mount, so files that change while the screen
    // is open are not counted.
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <ScreenBody testID={SCREEN.OFFLINE} padded={false}>
      <SwitchOption title={translator.t('offline.enable')} value={offline === true} onValueChange={setOffline} />
      {ROWS.map(({ label, figure }) => (
        <View key={figure} style={styles.row} testID={`${SCREEN.OFFLINE}.${figure}`}>
          <AppText>{label}</AppText>
          <AppText preset="caption">{sizeText(figures[figure])}</AppText>
        </View>
      ))}
    </ScreenBody>
  );
}

OfflineScreen.options = STANDARD_SCREEN_OPTIONS;

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.xl, paddingVertical: spacing.m },
});
