/*
 * Renders a set of shared widgets on one scrolling page, grouped under HARNESS_ ids that a browser
 * test can look up. The widgets that can be operated are controlled from here: their callbacks
 * write to local state, and that state comes back as props or as printed text, so a test sees the
 * effect of a press, a swipe or typed text. The others get fixed props, chosen to show variants
 * such as the tooltip's triangle positions.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ImageModel } from '@/core/Event';
import { makeEvent } from '@/core/testing/makeEvent';
import { colors } from '@/ui/colors';
import { DidazezTitle } from '@/ui/DidazezTitle';
import { EventCardImage } from '@/ui/EventCardImage';
import { FullCenter } from '@/ui/FullCenter';
import { images } from '@/ui/images';
import { LoaderView } from '@/ui/LoaderView';
import { MarginVertical } from '@/ui/MarginVertical';
import { QVMaterialTextInput } from '@/ui/QVMaterialTextInput';
import { QvTitle } from '@/ui/QvTitle';
import { QVTooltip } from '@/ui/QVTooltip';
import { RegularText } from '@/ui/RegularText';
import { ScreenWithToolBar } from '@/ui/ScreenWithToolBar';
import { Section } from '@/ui/Section';
import { ShimmerQV } from '@/ui/ShimmerQV';
import { StringHelper } from '@/ui/StringHelper';
import { SubcatItem } from '@/ui/SubcatItem';
import { Switch } from '@/ui/Switch';
import { TestIDs } from '@/ui/TestIDs';

/**
 * Three pictures, so the carousel has pages to move between. The fields are assigned onto real
 * ImageModel instances, which keeps the class prototype that a plain object literal would lack;
 * the first one gets b 'g0-big' and s 'g0-small'.
 */
const gallery = makeEvent({
  id: 'harness-gallery',
  i: ['g0', 'g1', 'g2'].map((id) => Object.assign(new ImageModel(), { b: `${id}-big`, s: `${id}-small` })),
});

// The chip screens' selected look: a plain dark fill.
const DARK = [colors.v14_text_color, colors.v14_text_color, colors.v14_text_color];

/**
 * White padded box whose id becomes the testID, so a test can limit its search to one group. The
 * carousel is placed outside any Block and so keeps the full width of the page, without this
 * margin and padding.
 */
function Block({ id, children }: { id: string; children: ReactNode }) {
  return (
    <View testID={id} style={styles.block}>
      {children}
    </View>
  );
}

/** The widgets the other views leave out, each in a block of its own, for the browser tests. */
export default function WidgetsGallery() {
  // Last value handed over by onImageChange, printed under the carousel. It reads 0 until the
  // carousel reports something else.
  const [page, setPage] = useState(0);
  // Off at first; a press flips it through an updater function, so quick presses build on the
  // latest value.
  const [byProximity, setByProximity] = useState(false);
  // Starts selected, so the first press on "Concert" deselects it. The "Théâtre" chip has no
  // handler here and keeps its selected look.
  const [chipSelected, setChipSelected] = useState(true);
  // Checked again on each change. While it is empty the `mail &&` test stops early and the error
  // is '', so an untouched field shows none; text that isEmailValid turns down gives 'Adresse
  // invalide'.
  const [mail, setMail] = useState('');
  return (
    <ScrollView style={styles.page}>
      <View testID="HARNESS_CAROUSEL">
        <EventCardImage event={gallery} onImageChange={setPage} />
        <Text testID="HARNESS_CAROUSEL_PAGE">{page}</Text>
      </View>
      <Block id="HARNESS_TEXTS">
        <DidazezTitle>Quivelle</DidazezTitle>
        <QvTitle title="Mes favoris" testID={TestIDs.HOME_SECTION_TITLE} />
        <MarginVertical top={10} bottom={10} />
        <RegularText text="Un texte courant, centré, en gris foncé." />
      </Block>
      <Block id="HARNESS_CONTROLS">
        <Switch
          title="Par proximité"
          value={byProximity}
          onPress={() => setByProximity((on) => !on)}
          testId={TestIDs.PREFERENCES_SWITCH_BY_PROXIMITY}
        />
        <View style={styles.chips}>
          <SubcatItem
            label="Concert"
            selected={chipSelected}
            onPress={() => setChipSelected((on) => !on)}
            testID={TestIDs.CATEGORY}
          />
          <SubcatItem label="Théâtre" selected gradientSelected={DARK} shadow />
        </View>
        <Section label="Infos pratiques" rightItem={<Text>Voir</Text>} paddingHorizontal={0}>
          <RegularText text="Le contenu de la section." textAlign="left" />
        </Section>
      </Block>
      <Block id="HARNESS_TOOLTIPS">
        <View style={styles.tooltips}>
          <QVTooltip label="Vos préférences" trianglePosition="top" triangleLeft={20} fontSize={16} />
          <QVTooltip label="Activez le GPS" trianglePosition="right" pinkToOrange fontSize={16} />
          <QVTooltip label="Ici" trianglePosition="bottom" backgroundColor="#011627" fontSize={16} maxWidth={180} />
        </View>
      </Block>
      <Block id="HARNESS_FIELD">
        <QVMaterialTextInput
          label="Email"
          value={mail}
          onChangeText={setMail}
          keyboardType="email-address"
          autoCapitalize="none"
          error={mail && !StringHelper.isEmailValid(mail) ? 'Adresse invalide' : ''}
          testID={TestIDs.PROFILE_MAIL_INPUT}
        />
      </Block>
      <Block id="HARNESS_LOADERS">
        <View style={styles.loader}>
          <LoaderView text=" " />
        </View>
        <View style={styles.loader}>
          <FullCenter>
            <ShimmerQV style={styles.shimmer}>
              <View style={[styles.shimmer, styles.grey]} />
            </ShimmerQV>
          </FullCenter>
        </View>
      </Block>
      <Block id="HARNESS_SCREEN">
        <View style={styles.screen}>
          <ScreenWithToolBar
            toolbarText="Réglages"
            testId={TestIDs.SETTINGS}
            testIdBack={TestIDs.TOOLBAR_BACK_BTN}
            rightElement={images.settings_icon}
            bottom={() => <RegularText text="Pied fixe" />}
          >
            <RegularText text="Contenu défilant" />
          </ScreenWithToolBar>
        </View>
      </Block>
    </ScrollView>
  );
}

/**
 * The loader and screen boxes have fixed heights because content inside a ScrollView has no
 * bounded height, so a child that fills its parent would have nothing to fill. The shimmer style
 * is used for both the wrapper and the grey bar in it, which keeps the two at the same 200 by 20.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F8' },
  block: { margin: 16, padding: 16, backgroundColor: '#FFFFFF', gap: 12 },
  chips: { flexDirection: 'row', gap: 10 },
  tooltips: { alignItems: 'flex-start', gap: 30, paddingVertical: 12 },
  loader: { height: 160 },
  shimmer: { width: 200, height: 20, borderRadius: 4 },
  grey: { backgroundColor: '#E2E7F0' },
  screen: { height: 220 },
});
