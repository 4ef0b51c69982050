import { memo, useContext, useEffect, useState } from 'react';
import { View } from 'react-native';
import { strings } from '@/core/strings';
import { SpinnerContext } from '@/platform/spinner';
import { useTimerOwner } from '@/platform/timers';
import { colors } from './colors';
import { RegularText } from './RegularText';
import { ui_constants } from './ui_constants';

export interface LoaderViewProps {
  /** Shown for the first 2 seconds; absent or empty: the generic loading text from the start. */
  text?: string;
}

const SLOW_CONNECTION_MS = 2000;

/** An inline loader that fills the space where content will come. */
export const LoaderView = memo(function LoaderView({ text }: LoaderViewProps) {
  const { Spinner } = useContext(SpinnerContext);
  const timers = useTimerOwner();
  const [isSlowConnection, setSlowConnection] = useState(false);
  // Set once on mount; the owner clears it on unmount, so a loader gone early changes nothing.
  useEffect(() => timers.setTimeout('timer', () => setSlowConnection(true), SLOW_CONNECTION_MS), [timers]);
  const shown = !isSlowConnection && text ? text : strings.v14_generic_loading_text;
  return (
    <View style={{ flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }}>
      <Spinner type="Bounce" size={30} color={colors.v14_title_color} />
      <View style={{ height: 60, paddingTop: 20 }}>
        <RegularText text={shown} size={ui_constants.loaderFontSize} lineHeight={20} />
      </View>
    </View>
  );
});
