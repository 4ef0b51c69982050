import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ScreenHelper } from '@/core/ScreenHelper';
import { strings } from '@/core/strings';
import { BackHandler } from '@/platform/backHandler';
import { VectorPicture } from '@/platform/image/VectorPicture';
import type { ScreenLoaderProps } from '@/platform/navigation';
import { images } from '@/ui/images';
import { LoaderView } from '@/ui/LoaderView';
import { NavigationManager } from './NavigationManager';

function leaveScreen({ componentId, leave }: Pick<ScreenLoaderProps, 'componentId' | 'leave'>): void {
  if (leave === 'pop') void NavigationManager.popScreen();
  else if (leave === 'dismiss') void NavigationManager.hideOverlay(componentId);
}

/**
 * The loader of a screen whose code is still coming, under the screen's back arrow: offline the code may
 * not come for long, and the person can always go back to where they were, with the arrow or the back key.
 * It gives way to the screen by itself once the code is there. All of it comes with the start.
 */
export function ScreenLoader({ componentId, leave, inFront }: ScreenLoaderProps) {
  useEffect(() => {
    if (!leave || !inFront) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leaveScreen({ componentId, leave });
      return true;
    });
    return () => subscription.remove();
  }, [componentId, leave, inFront]);
  return (
    <View style={styles.screen}>
      {leave ? (
        <TouchableOpacity
          onPress={() => leaveScreen({ componentId, leave })}
          accessibilityRole="button"
          accessibilityLabel={strings.back}
          style={[styles.back, { top: ScreenHelper.getTop() }]}
        >
          <VectorPicture source={images.back_icon} style={styles.arrow} />
        </TouchableOpacity>
      ) : null}
      <LoaderView />
    </View>
  );
}

// Where the tool bar of a pushed screen has its arrow.
const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { position: 'absolute', left: 0, zIndex: 1, width: 49, height: 50, alignItems: 'center', justifyContent: 'center' },
  arrow: { marginLeft: -5 },
});
