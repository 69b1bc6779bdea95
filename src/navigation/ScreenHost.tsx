import { type NavigationProp, type ParamListBase, type RouteProp, useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { emit } from './events';
import type { Screen } from './layout';
import { getDefaultOptions, mergeOptions, type NavigationOptions, resolveStaticOptions } from './options';
import { components, stacks } from './registries';
import { routePropsOf } from './routeProps';
import { holdRecord, recordOf } from './routeRecords';
import { ScreenErrorBoundary, stackScreenExit } from './ScreenErrorBoundary';
import { ScreenFrame } from './ScreenFrame';
import { useHasAppeared } from './screenOpening';
import { StackContext } from './StackContext';
import { stackHandleOf } from './stackHandle';
import { toStackOptions } from './stackOptions';
import { setScreenStatusBar } from './statusBar';
import { useHardwareBackPress } from './useHardwareBackPress';

const takesPress = () => true;

/** Takes every press of the back button while mounted; drawn after the
 * screen, so it is asked before the screen's own handlers. */
function SwallowsHardwareBack() {
  useHardwareBackPress(takesPress);
  return null;
}

export interface ScreenHostProps {
  screenName: string;
  screen: Screen;
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}

/** Wraps every stack screen: gives it its properties, keeps its live options
 * and registers it with the navigation layer. */
export function ScreenHost({ screenName, screen: ScreenView, route, navigation }: ScreenHostProps) {
  const context = useContext(StackContext);
  if (!context) throw new Error(`${screenName} is drawn outside a screen stack`);
  const componentId = route.key;
  // A route's parameters never change, so they are read once.
  const [{ props, options: routeOptions }] = useState(() => routePropsOf(route.params, context));
  const isFirst = navigation.getState().routes[0]?.key === componentId;

  const [liveOptions, setLiveOptions] = useState<NavigationOptions>(() =>
    mergeOptions(getDefaultOptions(), context.options, resolveStaticOptions(ScreenView, props), routeOptions),
  );
  const liveRef = useRef(liveOptions);
  // Held while mounted, also through an effect that runs twice in development.
  const [record] = useState(() => recordOf(route.params));
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  const appeared = useHasAppeared(componentId, focused);
  useLayoutEffect(() => {
    focusedRef.current = focused;
  }, [focused]);

  useLayoutEffect(() => {
    const merge = (options: NavigationOptions) => {
      liveRef.current = mergeOptions(liveRef.current, options);
      setLiveOptions(liveRef.current);
    };
    const { stackId, modalKey } = context;
    components.set(componentId, { name: screenName, navigation: stackHandleOf(navigation), modalKey, merge });
    const registersStack = stackId !== undefined && isFirst;
    if (registersStack) stacks.set(stackId, componentId);
    const releaseRecord = holdRecord(route.params, record);
    return () => {
      releaseRecord();
      components.delete(componentId);
      // A newer stack with the same id may already have taken the entry over.
      if (registersStack && stacks.get(stackId) === componentId) stacks.delete(stackId);
    };
    // The registration belongs to the mounted screen; its key never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions(toStackOptions(liveOptions, componentId, { isFirst, goBack: () => navigation.goBack() }));
    if (focusedRef.current) setScreenStatusBar(liveOptions.statusBar);
  }, [liveOptions, componentId, isFirst, navigation]);

  // Runs after the screen's own mount steps, so its own subscriptions hear its first appearance.
  useEffect(() => {
    if (!focused) return;
    const event = { componentId, componentName: screenName };
    setScreenStatusBar(liveRef.current.statusBar);
    emit('didAppear', event);
    return () => emit('didDisappear', event);
  }, [focused, componentId, screenName]);

  const tabBar = isFirst && navigation.getParent()?.getState()?.type === 'tab';
  // The end of the opening moment redraws the frame only, not the screen.
  const view = useMemo(
    () => (
      <ScreenErrorBoundary
        screenName={screenName}
        exit={stackScreenExit(componentId, isFirst, context.modalKey)}
        tabBar={tabBar}
      >
        <ScreenView {...props} componentId={componentId} />
      </ScreenErrorBoundary>
    ),
    [ScreenView, props, componentId, screenName, isFirst, context.modalKey, tabBar],
  );

  return (
    <ScreenFrame options={liveOptions} takesTouches={appeared}>
      {view}
      {/* An opener's `overrideBackPress` keeps the user on this screen, also under later pushes. */}
      {props.overrideBackPress === true && <SwallowsHardwareBack />}
    </ScreenFrame>
  );
}
