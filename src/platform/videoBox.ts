import { StyleSheet } from 'react-native';

// A browser's video element takes its picture's own size unless it is given its box's:
// it fills the box on every side, and `contentFit` fits the picture inside it, centred.
export const videoBox = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
