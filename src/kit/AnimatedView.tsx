import type { ComponentPropsWithRef } from 'react';
import { Animated, View } from 'react-native';

function StyledView(props: ComponentPropsWithRef<typeof View>) {
  return <View {...props} />;
}

/** Takes style classes as well as animated styles, which `Animated.View` does not. */
export const AnimatedView = Animated.createAnimatedComponent(StyledView);
