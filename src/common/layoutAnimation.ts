/*
 * Defines layout-animation presets and the calls that apply them. The presets are plain
 * configurations; runLayoutAnimation hands one to React Native, which uses it for the next layout
 * change, so it has to run before the state update that moves things. On Android,
 * setupLayoutAnimation belongs before that.
 */
import {
  LayoutAnimation,
  Platform,
  UIManager,
  type LayoutAnimationConfig as Config,
} from 'react-native';

const { Types, Properties } = LayoutAnimation;
/**
 * Shared by the springs of the presets; a ratio below 1 lets a spring overshoot before it settles.
 */
const DAMPING = 0.7;

export const LayoutAnimationConfig: Config = {
  duration: 150,
  create: { type: Types.linear, property: Properties.opacity },
  update: { type: Types.spring, springDamping: DAMPING },
  delete: { type: Types.linear, property: Properties.opacity },
};

export const CustomLayoutSpring: Config = {
  duration: 500,
  create: { type: Types.spring, property: Properties.scaleXY, springDamping: DAMPING },
  update: { type: Types.spring, springDamping: DAMPING },
  delete: { type: Types.spring, property: Properties.scaleXY, springDamping: DAMPING },
};

export const CustomLayoutFaq: Config = {
  duration: 500,
  create: { type: Types.spring, property: Properties.opacity, springDamping: DAMPING },
  update: { type: Types.spring, springDamping: DAMPING },
  delete: { type: Types.spring, property: Properties.opacity, springDamping: DAMPING },
};

/** Added and removed views grow and shrink vertically. */
export const CustomLayoutScaleX: Config = {
  duration: 500,
  create: { type: Types.spring, property: Properties.scaleY, springDamping: DAMPING },
  update: { type: Types.spring, springDamping: DAMPING },
  delete: { type: Types.spring, property: Properties.scaleY, springDamping: DAMPING },
};

export function CustomLayoutFaqWithParams({
  createDelay = 0,
  updateDelay = 0,
  deleteDelay = 0,
}: { createDelay?: number; updateDelay?: number; deleteDelay?: number } = {}): Config {
  // Each phase is spread into a new object, so the delays never reach the shared CustomLayoutFaq.
  // Passing only createDelay 350 gives delays of 350, 0 and 0.
  return {
    duration: 500,
    create: { ...CustomLayoutFaq.create!, delay: createDelay },
    update: { ...CustomLayoutFaq.update!, delay: updateDelay },
    delete: { ...CustomLayoutFaq.delete!, delay: deleteDelay },
  };
}

export function springLayout(duration = 500, springDamping = DAMPING): Config {
  return {
    duration,
    create: { type: Types.spring, property: Properties.scaleXY, springDamping },
    update: { type: Types.spring, springDamping },
    delete: { type: Types.spring, property: Properties.scaleXY, springDamping },
  };
}

/** Android animates layout changes only once its experimental switch is on. */
export function setupLayoutAnimation(): void {
  // The method itself is tested for as well, so a UIManager without it is passed over quietly.
  if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
}

export function runLayoutAnimation(
  config: Config = LayoutAnimationConfig,
  platforms: readonly string[] = ['ios', 'android'],
): void {
  // On a platform outside the list, such as 'web' with the default one, the layout just changes
  // without animation.
  if (platforms.includes(Platform.OS)) LayoutAnimation.configureNext(config);
}
