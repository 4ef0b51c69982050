/*
 * Lays out the tool bars, an enabled and a disabled button, and a button sharing its box with an
 * overlay loader, each group under its own test id. The wired presses add a word to one list,
 * printed at the bottom for the tests to read. The word "beneath" appears there only if a press
 * reaches the button in the loader's box.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { images } from '@/ui/images';
import { OverlayLoader } from '@/ui/OverlayLoader';
import { QVButton } from '@/ui/QVButton';
import { QVTabToolbar } from '@/ui/QVTabToolbar';
import { TestIDs } from '@/ui/TestIDs';
import { ToolBarBackAndText } from '@/ui/ToolBarBackAndText';

/** A button and the two tool bars, for the browser tests; presses are counted on the page. */
export default function WidgetsBase() {
  // Keeps the order and the repeats: two presses on OK after one on the back button read
  // "back,ok,ok".
  const [presses, setPresses] = useState<string[]>([]);
  // Takes the word first and returns the handler, so press('ok') in the markup records nothing
  // until the button is pressed. The updater form keeps presses that come before the next render.
  const press = (what: string) => () => setPresses((done) => [...done, what]);
  return (
    <View style={{ flex: 1, backgroundColor: '#F4F5F8', gap: 24 }}>
      <View testID="HARNESS_TAB_TOOLBAR" style={{ backgroundColor: '#FFFFFF' }}>
        <QVTabToolbar title="Mon compte" rightImage={images.settings_icon} rightImageStyle={{ width: 20, height: 20 }} onPressRight={press('settings')} shadow />
      </View>
      <View testID="HARNESS_BACK_TOOLBAR">
        <ToolBarBackAndText
          position="relative"
          text="Préférences"
          onBackPress={press('back')}
          testIdBack={TestIDs.TOOLBAR_BACK_BTN}
          rightElement={images.share_other}
          rightElementTestId={TestIDs.SHARE}
          onPressRightBtn={press('right')}
        />
      </View>
      <View testID="HARNESS_BUTTONS" style={{ alignItems: 'center', gap: 16, padding: 16 }}>
        <QVButton label="OK" onPress={press('ok')} testID={TestIDs.PROFILE_SAVE_BTN} shadow />
        <QVButton label="Enregistrer" minWidth={250} disabled />
      </View>
      <View testID="HARNESS_OVERLAY" style={{ alignItems: 'center', padding: 16 }}>
        <QVButton label="Dessous" onPress={press('beneath')} testID={TestIDs.CREATE_ACCOUNT_BTN} />
        <OverlayLoader />
      </View>
      <Text testID="HARNESS_PRESSES">{presses.join(',')}</Text>
    </View>
  );
}
