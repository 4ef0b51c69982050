// What the app imports as react-native: react-native-web, with its style sheets compiled on first use.
export * from 'react-native-web';
export { StyleSheet } from './styleSheet';
