import { memo } from 'react';
import { QvTitle } from '@/ui/QvTitle';
import { TestIDs } from '@/ui/TestIDs';
import { ui_constants } from '@/ui/ui_constants';
import { SECTION_TITLE_SIZE } from './HomeSectionItem.styles';

/** The title of a home section or of an invitation standing in for one. */
export const SectionTitle = memo(function SectionTitle({ title }: { title: string }) {
  return (
    <QvTitle
      title={title}
      bold
      font={ui_constants.fontAvenirHeavy}
      textAlign="left"
      fontSize={SECTION_TITLE_SIZE}
      testID={TestIDs.HOME_SECTION_TITLE}
    />
  );
});
