/*
 * Stacks two lines of text, the date two size units larger than the hours; memo skips the redraw
 * while both strings stay the same.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { RegularText } from '@/ui/RegularText';
import { ui_constants } from '@/ui/ui_constants';

export interface SessionDetailItemProps {
  date: string;
  hourInterval: string;
}

/** The date above the hours of one session. */
export const SessionDetailItem = memo(function SessionDetailItem({ date, hourInterval }: SessionDetailItemProps) {
  return (
    <View>
      <RegularText text={date} size={ui_constants.regularFontSize + 2} />
      <RegularText text={hourInterval} size={ui_constants.regularFontSize} />
    </View>
  );
});
