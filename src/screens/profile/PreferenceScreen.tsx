/*
 * Lets a person pick home categories, sub-categories and the proximity section, and saves on the
 * way out instead of through a save button. The profile from the store is turned into a local
 * choice, the child components hand back whole new choices, and the toolbar arrow and the back key
 * both end in `onPressSave`. That handler pops straight away when nothing changed, dispatches the
 * save when a user is signed in, and otherwise stores the save as a pending action and opens the
 * sign-in screen.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { Action } from 'redux';
import { Analytics } from '@/analytics/Analytics';
import type { Category } from '@/core/Category';
import { homeSections } from '@/core/constants';
import type { CategoryMap } from '@/core/QVUtils';
import { ScreenNames } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import type { User, UserPreferences } from '@/core/User';
import { NavigationManager } from '@/app/NavigationManager';
import type { InitPreferenceProfileParams } from '@/store/menu/actions';
import { async_initPreferencesProfileAndPopTo } from '@/store/menu/actions';
import { QvTitle } from '@/ui/QvTitle';
import { ScreenWithToolBar } from '@/ui/ScreenWithToolBar';
import { Switch } from '@/ui/Switch';
import { TestIDs } from '@/ui/TestIDs';
import { useBackKeyWhileShown } from '@/ui/useBackKeyWhileShown';
import { defineSectionStatus, initPreferredCategories, type PreferenceChoice } from '@/screens/shared/preferenceHelpers';
import { AdvancedPreference } from './AdvancedPreference';
import { ArrayUtils } from './ArrayUtils';
import { HEADING_SIZE, styles } from './PreferenceScreen.styles';
import { SelectCategories } from './SelectCategories';

export interface PreferenceScreenProps {
  componentId: string;
  categoriesArray: Category[];
  categoriesMap: CategoryMap;
  userPreferences: UserPreferences | null;
  user: User | null;
  loading: boolean;
  async_initPreferencesProfileAndPopTo: (params: InitPreferenceProfileParams) => unknown;
  setConnectionActionOnFinish: (actionOnFinish: Action | null, shouldPop?: boolean | null) => unknown;
  navigateToScreenOnFinishConnection: (screenOnFinish: string, screenOnCancel: string, shouldPush?: boolean) => unknown;
}

/**
 * Everything the person can edit here, kept in one state value so that a new profile replaces both
 * parts in the same step.
 */
interface Shown {
  /** The profile the choice was built from: another record rebuilds it. */
  profile: UserPreferences | null;
  /**
   * Outer keys are the chosen categories; each entry maps sub-category ids to whether they are
   * chosen.
   */
  preferredCategories: PreferenceChoice;
  enableHomeByProximitySection: boolean;
}

/**
 * Used for the first render and for each later rebuild, so both derive the choice in the same way.
 */
const shownFrom = (profile: UserPreferences | null, categoriesMap: CategoryMap): Shown => ({
  profile,
  preferredCategories: initPreferredCategories(profile, categoriesMap),
  enableHomeByProximitySection: defineSectionStatus(homeSections.byProximity, profile),
});

/** Chosen categories first, then the chosen sub-categories category by category, each in the choice's order. */
function listToSave(choice: PreferenceChoice): string[] {
  // A sub-category switched off may still be present with a false flag, so the flag decides, not
  // the key. For example, { a: { a1: true, a2: false }, b: {} } gives ['a', 'b', 'a1'].
  const subCategories = Object.values(choice).flatMap((entry) =>
    Object.entries(entry)
      .filter(([, chosen]) => chosen)
      .map(([id]) => id),
  );
  // A category without any chosen sub-category is still saved, because its key alone marks it as
  // chosen.
  return [...Object.keys(choice), ...subCategories];
}

/** The categories and the proximity section of the home screen; leaving saves what changed. */
export function PreferenceScreen(props: PreferenceScreenProps) {
  // Passed as a function so the choice is built on mount only, not on every render.
  const [shown, setShown] = useState(() => shownFrom(props.userPreferences, props.categoriesMap));
  let current = shown;
  // Compared by reference. A new categories map alone does not rebuild the choice.
  if (shown.profile !== props.userPreferences) {
    // A profile that lands while the screen is open wins over unsaved changes.
    current = shownFrom(props.userPreferences, props.categoriesMap);
    // Setting state while rendering makes React render again at once. It cannot loop, since the
    // new state carries the very profile it is compared with; `current` lets the rest of this pass
    // use the fresh choice too.
    setShown(current);
  }
  const { preferredCategories, enableHomeByProximitySection } = current;

  // The empty dependency list makes this one visit per mount, and the cleanup drops the timer if
  // the screen goes away before it fires.
  useEffect(() => {
    // The manager records the push only once the screen is drawn.
    const timer = setTimeout(() => void Analytics.trackPreferencesScreen(NavigationManager.prevScreen), 0);
    return () => clearTimeout(timer);
  }, []);

  const onPressSave = () => {
    const selectedCategories = listToSave(preferredCategories);
    // Compared with what the screen first showed, so an untouched screen never saves, whatever the profile lacks.
    const changed =
      !ArrayUtils.hasSameItems(selectedCategories, props.userPreferences?.declared ?? {}) ||
      enableHomeByProximitySection !== defineSectionStatus(homeSections.byProximity, props.userPreferences);
    // Never land back on the push tutorial.
    const target = NavigationManager.prevScreen === ScreenNames.PUSH_TUTO ? ScreenNames.QVTAB : NavigationManager.prevScreen;
    // Without a change there is nothing to send, so the screen pops by itself; in the signed-in
    // case below the pop is left to the action, which receives the target in `screen`.
    if (!changed) {
      void NavigationManager.popToScreen(target);
      return;
    }
    const params: InitPreferenceProfileParams = { selectedCategories, screen: target, pma: -1, enableHomeByProximitySection };
    // The prop is bound to the store, so this call dispatches. The imported creator of the same
    // name, used below, only builds the action, which lets it wait for the sign-in.
    if (props.user) {
      props.async_initPreferencesProfileAndPopTo(params);
      return;
    }
    // Saved for the account once the sign-in succeeds; a cancel comes back here with the choice still shown.
    props.setConnectionActionOnFinish(async_initPreferencesProfileAndPopTo(params), null);
    // Both the pending action and the two destinations are registered before the sign-in screen is
    // pushed, so they are in place whatever happens there.
    props.navigateToScreenOnFinishConnection(ScreenNames.QVTAB, ScreenNames.PREFERENCES, false);
    void NavigationManager.pushScreen(ScreenNames.SIGN_IN, { showPreferencesText: true });
  };

  useBackKeyWhileShown(props.componentId, onPressSave, () => undefined);

  // Spreading `current` keeps its profile reference; losing it would make the next render look
  // like a new profile and throw the edit away.
  const onChange = (choice: PreferenceChoice) => setShown({ ...current, preferredCategories: choice });
  // Counts chosen categories only: one whose sub-categories are all off still shows the advanced
  // heading.
  const hasPreferredCategories = Object.keys(preferredCategories).length > 0;

  return (
    <ScreenWithToolBar
      testId={TestIDs.PREFERENCES_SCREEN}
      testIdBack={TestIDs.TOOLBAR_BACK_BTN}
      toolbarText={strings.preference_screen_title}
      onBackPress={onPressSave}
      loading={props.loading}
      scrollViewContent={styles.content}
    >
      <View style={styles.proximity}>
        <Switch
          title={strings.home_events_for_you_title}
          value={enableHomeByProximitySection}
          onPress={() => setShown({ ...current, enableHomeByProximitySection: !enableHomeByProximitySection })}
          testId={TestIDs.PREFERENCES_SWITCH_BY_PROXIMITY}
        />
      </View>
      <View style={styles.heading}>
        <QvTitle title={strings.home_custom_section_empty_title} fontSize={HEADING_SIZE} textAlign="left" />
      </View>
      <SelectCategories
        categoriesArray={props.categoriesArray}
        preferredCategories={preferredCategories}
        onChange={onChange}
      />
      {hasPreferredCategories ? (
        <View style={styles.advancedHeading}>
          <QvTitle title={strings.v14_preferences_advanced_section_title} fontSize={HEADING_SIZE} textAlign="left" />
        </View>
      ) : null}
      <AdvancedPreference
        categoriesMap={props.categoriesMap}
        categoriesArray={props.categoriesArray}
        preferredCategories={preferredCategories}
        hasPreferredCategories={hasPreferredCategories}
        onChange={onChange}
      />
    </ScreenWithToolBar>
  );
}
