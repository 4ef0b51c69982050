/*
 * Draws the search tab and turns taps on its tiles into a category change. On mount it asks for
 * the preferred pairs, reports the screen and takes the back key; the pairs come back later
 * through props. The sorted grid and the visibility of the preferred block are kept in state and
 * recomputed when the relevant props change, while the preferred tiles themselves are rebuilt from
 * props at each render. Taps on both kinds of tile end in onPressSubcategory, which dispatches the
 * change and reports it.
 */
import { PureComponent } from 'react';
import { ScrollView, View } from 'react-native';
import { Analytics } from '@/analytics/Analytics';
import { NavigationManager } from '@/app/NavigationManager';
import type { Category } from '@/core/Category';
import { qvConstants } from '@/core/constants';
import type { EventCategoryPair } from '@/core/Event';
import { QVUtils, type CategoryMap } from '@/core/QVUtils';
import { ScreenHelper } from '@/core/ScreenHelper';
import { strings } from '@/core/strings';
import type { UserPreferences } from '@/core/User';
import { BackHandler, type BackHandlerSubscription } from '@/platform/backHandler';
import type { NavigationComponentProps } from '@/platform/navigation';
import { buildImageURL } from '@/ui/buildImageURL';
import { QvTitle } from '@/ui/QvTitle';
import { RegularText } from '@/ui/RegularText';
import { automationProps, TestIDs } from '@/ui/TestIDs';
import { ToolBarBackAndText } from '@/ui/ToolBarBackAndText';
import { ui_constants } from '@/ui/ui_constants';
import { SIZE, prefColors, styles } from './Categories.styles';
import { CategoryItem } from './CategoryItem';
import { PreferredCategory } from './PreferredCategory';

export interface CategoriesProps extends NavigationComponentProps {
  categoriesArray: Category[];
  categoriesMap: CategoryMap;
  /** The selected category before a tap, for the report. */
  category: string;
  userPreferences: UserPreferences | null;
  /**
   * Comes from the server through the store, so its type is not relied on: validPreferredTiles
   * checks the list and both ids of each pair.
   */
  preferredCategories: EventCategoryPair[];
  /**
   * Its change from false to true is what makes componentDidUpdate look for preferred tiles.
   */
  preferredCategoriesLoaded: boolean;
  async_changeSelectedCategories: (category: Category, subCategory: string) => unknown;
  async_fetchPreferredCategories: () => unknown;
}

interface CategoriesState {
  categories: Category[];
  /**
   * Keyed by category id. Only true is stored, so a missing key means the picture has not finished
   * loading.
   */
  imagesLoaded: Readonly<Record<string, true>>;
  showPreferredCats: boolean;
}

interface PreferredTile {
  category: Category;
  subCategory: Category;
}

/**
 * One tile for each colour pair, currently four. Adding a pair to prefColors also allows one more
 * tile.
 */
const MAX_PREFERRED_TILES = prefColors.length;

/** The pairs whose both ids are known categories, in the server's order. */
function validPreferredTiles(pairs: unknown, categoriesMap: CategoryMap): PreferredTile[] {
  // Walked as a list only when it is one: the stored answer is the server's.
  if (!Array.isArray(pairs)) return [];
  // flatMap filters and converts in one pass: a valid pair yields one tile and any other an empty
  // list. With music known, { cat: 'music', scat: 'nope' } adds nothing, and neither does a null
  // entry.
  return pairs.flatMap((pair: Partial<EventCategoryPair> | null | undefined) => {
    const category = pair?.cat ? categoriesMap.get(pair.cat) : undefined;
    const subCategory = pair?.scat ? categoriesMap.get(pair.scat) : undefined;
    return category && subCategory ? [{ category, subCategory }] : [];
  });
}

function gridName(category: Category): string {
  // The || operator skips empty strings as well as missing names, so an empty plural gives way to
  // the subtitle. 'Concerts' becomes 'concerts'.
  return (category.displayNamePlural || category.subtitleFR || '').toLocaleLowerCase();
}

// A missing plural falls back to the singular, and a name left empty drops its line.
function preferredName({ category, subCategory }: PreferredTile): string {
  const name = (entry: Category) => entry.displayNamePlural || entry.displayNameSingular || '';
  // Filtering before the join avoids a dangling comma: 'Restos' and 'Pizzas' give two lines,
  // 'Restos' and an empty name give just 'Restos'.
  return [name(category), name(subCategory)].filter(Boolean).join(',\n');
}

/**
 * The category id is the file name, so food asks for food.jpg; the preferred tile of the same
 * category uses fav_food.png.
 */
const categoryPicture = (id: string) => buildImageURL(`${id}.jpg`, SIZE, SIZE, true);
const preferredPicture = (id: string) => buildImageURL(`fav_${id}.png`, SIZE, SIZE, true);

/** The search tab: the preferred category tiles, then every category of the city, declared ones first. */
export class Categories extends PureComponent<CategoriesProps, CategoriesState> {
  private backSubscription: BackHandlerSubscription | undefined;

  constructor(props: CategoriesProps) {
    super(props);
    // The first sort is done here so that the first render already has the grid; sortedCategories
    // reads this.props, which super(props) has set.
    this.state = { categories: this.sortedCategories(), imagesLoaded: {}, showPreferredCats: false };
  }

  override componentDidMount() {
    this.props.async_fetchPreferredCategories();
    void Analytics.trackSearchScreen();
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.backAndroid);
    // The flag may already be true at mount. componentDidUpdate reacts only to the change from
    // false to true, so without this check the block would stay hidden.
    if (this.props.preferredCategoriesLoaded) this.checkIfHasPreferredCat();
  }

  override componentDidUpdate(prevProps: CategoriesProps) {
    const { userPreferences, categoriesArray, preferredCategoriesLoaded } = this.props;
    // Compared by reference, so a new array or preferences object triggers a sort, and unrelated
    // updates do not. The condition also keeps this setState from causing an endless update loop.
    // A change of categoriesMap alone does not sort again.
    if (prevProps.userPreferences !== userPreferences || prevProps.categoriesArray !== categoriesArray) {
      this.setState({ categories: this.sortedCategories() });
    }
    if (!prevProps.preferredCategoriesLoaded && preferredCategoriesLoaded) this.checkIfHasPreferredCat();
  }

  override componentWillUnmount() {
    // Releases the back key; otherwise presses would still reach this screen after it has gone.
    this.backSubscription?.remove();
    this.backSubscription = undefined;
  }

  /**
   * An arrow property, so it keeps this when handed to the back handler. It returns true at once,
   * marking the press as handled, without waiting for the pop to finish.
   */
  backAndroid = (): boolean => {
    void this.onBackPress();
    return true;
  };

  onBackPress = async (): Promise<void> => {
    await NavigationManager.popScreen();
  };

  onPressCategory = (category: Category) => {
    // Selecting a whole category is expressed as a subcategory with the special all id, so both
    // kinds of tile share one path.
    this.onPressSubcategory(category, qvConstants.categoryAllId);
  };

  onPressSubcategory = (category: Category, subcategory: string) => {
    this.props.async_changeSelectedCategories(category, subcategory);
    void Analytics.trackCategoryChanged(this.props.category, category.id);
  };

  onImageLoaded = (id: string) => {
    // The updater form builds on the latest state, so two pictures ending in the same batch are
    // both kept. A new object is needed because PureComponent compares state by reference.
    this.setState(({ imagesLoaded }) => ({ imagesLoaded: { ...imagesLoaded, [id]: true } }));
  };

  checkIfHasPreferredCat() {
    const { preferredCategories, categoriesMap } = this.props;
    // Uses the same filter as the drawing code, so the titles do not appear over an empty block
    // when the pairs are all invalid.
    this.setState({ showPreferredCats: validPreferredTiles(preferredCategories, categoriesMap).length > 0 });
  }

  private sortedCategories(): Category[] {
    const { userPreferences, categoriesMap, categoriesArray } = this.props;
    return QVUtils.sortCategoriesByProfile(userPreferences, categoriesMap, categoriesArray);
  }

  private renderPreferredCategoriesList() {
    // Invalid pairs are removed before the cut to four, so they take no place. The index is part
    // of the key because the server may repeat a pair: music/jazz/0 and music/jazz/2 stay
    // distinct.
    return validPreferredTiles(this.props.preferredCategories, this.props.categoriesMap)
      .slice(0, MAX_PREFERRED_TILES)
      .map((tile, index) => (
        <PreferredCategory
          key={`${tile.category.id}/${tile.subCategory.id}/${index}`}
          index={index}
          imageUrl={preferredPicture(tile.category.id)}
          catName={preferredName(tile)}
          onPress={() => this.onPressSubcategory(tile.category, tile.subCategory.id)}
        />
      ));
  }

  private renderCategoriesList() {
    // Reads the sorted copy in state, not the categoriesArray prop. The position goes to the tile
    // for its margins, and comparing with true turns a missing entry into false.
    return this.state.categories.map((category, index) => (
      <CategoryItem
        key={category.id}
        index={index}
        imageUrl={categoryPicture(category.id)}
        isImageLoaded={this.state.imagesLoaded[category.id] === true}
        catName={gridName(category)}
        onPress={() => this.onPressCategory(category)}
        onImageLoad={() => this.onImageLoaded(category.id)}
      />
    ));
  }

  private renderTitle(title: string) {
    return (
      <View style={styles.side}>
        <QvTitle title={title} textAlign="left" fontSize={18} font={ui_constants.fontAvenirHeavy} />
      </View>
    );
  }

  /**
   * The second title separates the grid from the preferred tiles, so it is drawn only along with
   * them; without them the grid follows the subtitle directly.
   */
  override render() {
    return (
      <View {...automationProps(TestIDs.CATEGORY)} style={[styles.container, { paddingTop: ScreenHelper.getTop() }]}>
        <ToolBarBackAndText
          position="relative"
          text={strings.v14_search_tab_title}
          onBackPress={() => void this.onBackPress()}
          removeRightBtn
        />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
          <View style={styles.side}>
            <RegularText text={strings.v14_search_tab_subtitle} textAlign="left" />
          </View>
          <View style={styles.gap} />
          {this.state.showPreferredCats ? (
            <>
              {this.renderTitle(strings.v14_search_preferred_cat_title)}
              <View style={styles.tiles}>{this.renderPreferredCategoriesList()}</View>
              {this.renderTitle(strings.v14_search_all_categories_title)}
            </>
          ) : null}
          <View style={styles.tiles}>{this.renderCategoriesList()}</View>
        </ScrollView>
      </View>
    );
  }
}
