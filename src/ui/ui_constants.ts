import { getWindowMetrics } from '@/platform/device';
import { colors } from './colors';
import './fonts.css';

// Read once: a later resize or rotation is not followed.
const windowHeight = getWindowMetrics().height;

/** Theme constants: font families, sizes in layout points, gradients. */
export const ui_constants = {
  fontAvenirBlack: 'AvenirLTStd-Black',
  fontAvenirHeavy: 'AvenirLTStd-Heavy',
  fontAvenirMedium: 'AvenirLTStd-Medium',
  fontBrownBold: 'Brown-Bold',
  fontQuivelle: 'didazez',

  tabTitleSize: 24,
  labelSize: 20,
  eventTitleFontSize: 20,
  toolbarTitleSize: 16,
  loaderFontSize: 16,
  btnFontSize: 16,
  regularFontSize: 14,
  filterSubcatFontSize: 13,
  lilTextFontSize: 11,
  regularLineHeight: 20,

  toolbarHeight: 50,
  sideMargin: 20,
  marginItem: 10,
  eventCardRadius: 5,
  btnHeight: 48,
  btnWidth: 250,
  /** Height of a card in vertical lists; the fraction is kept. */
  cardHeight: windowHeight / 2.5,

  gradientColors: [colors.v14_gradient_1, colors.v14_gradient_2, colors.v14_gradient_2],
  orangeGradient: ['#FFCA42', '#FF9245', '#F96951'],
  gradientSubcatUnselected: [colors.v14_lightgrey, colors.v14_lightgrey, colors.v14_lightgrey],
} as const;
