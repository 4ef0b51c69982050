import { useEffect } from 'react';
import { View } from 'react-native';
import { ScreenHelper } from '@/core/ScreenHelper';
import { BackHandler } from '@/platform/backHandler';
import type { ScreenLoaderProps } from '@/platform/navigation';
import { LoaderView } from '@/ui/LoaderView';
import { ToolBarBackAndText } from '@/ui/ToolBarBackAndText';
import { NavigationManager } from './NavigationManager';

function leaveScreen({ componentId, leave }: Pick<ScreenLoaderProps, 'componentId' | 'leave'>): void {
  if (leave === 'pop') void NavigationManager.popScreen();
  else if (leave === 'dismiss') void NavigationManager.hideOverlay(componentId);
}

/**
 * The loader of a screen whose code is still coming, under the screen's back arrow: offline the code may
 * not come for long, and the person can always go back to where they were, with the arrow or the back key.
 * It gives way to the screen by itself once the code is there.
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
    <View style={{ flex: 1 }}>
      {leave ? (
        <ToolBarBackAndText onBackPress={() => leaveScreen({ componentId, leave })} top={ScreenHelper.getTop()} removeRightBtn />
      ) : null}
      <LoaderView />
    </View>
  );
}
