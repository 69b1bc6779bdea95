import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { colors } from '../ui/theme';
import { BackButton } from './BackButton';
import { backgroundColorOf, type NavigationOptions } from './options';
import { TopBarButtons } from './TopBarButtons';

export interface RoutePlace {
  /** The first screen of its stack has nothing to go back to. */
  isFirst: boolean;
  goBack: () => void;
}

/** The top-bar settings of one screen, for the stack navigator. Every key is
 * always given, so a later call also clears what an earlier one set. */
export function toStackOptions(
  options: NavigationOptions,
  componentId: string,
  place: RoutePlace,
): NativeStackNavigationOptions {
  const topBar = options.topBar ?? {};
  const backButton = topBar.backButton ?? {};
  const tint = backButton.color;
  const fallbackColor = tint ?? colors.icon;
  const leftButtons = topBar.leftButtons ?? [];
  const rightButtons = topBar.rightButtons ?? [];
  const showBack = !place.isFirst && backButton.visible !== false;

  let headerLeft: NativeStackNavigationOptions['headerLeft'];
  if (leftButtons.length > 0) {
    headerLeft = () => (
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {showBack ? <BackButton color={tint} onPress={place.goBack} /> : null}
        <TopBarButtons buttons={leftButtons} componentId={componentId} fallbackColor={fallbackColor} />
      </View>
    );
  } else if (!showBack) {
    headerLeft = () => null;
  }

  return {
    headerShown: topBar.visible !== false,
    title: topBar.title?.text ?? '',
    headerTitleAlign: topBar.alignment === 'center' ? 'center' : undefined,
    headerTitleStyle: topBar.title?.color ? { color: topBar.title.color } : undefined,
    headerStyle: topBar.background?.color ? { backgroundColor: topBar.background.color } : undefined,
    headerShadowVisible: !(topBar.noBorder === true || topBar.elevation === 0),
    headerTintColor: tint,
    headerBackButtonDisplayMode: backButton.showTitle === false ? 'minimal' : undefined,
    // With left buttons our own back button is drawn beside them instead.
    headerBackVisible: showBack && leftButtons.length === 0,
    headerLeft,
    headerRight:
      rightButtons.length > 0
        ? () => <TopBarButtons buttons={rightButtons} componentId={componentId} fallbackColor={fallbackColor} />
        : () => null,
    gestureEnabled: options.popGesture !== false,
    animation: options.animations?.push?.enabled === false ? 'none' : 'default',
    contentStyle: { backgroundColor: backgroundColorOf(options) },
  };
}
