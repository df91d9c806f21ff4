import { useRef } from 'react';
import { Animated } from 'react-native';

type Timing = Omit<Animated.TimingAnimationConfig, 'toValue' | 'duration' | 'useNativeDriver'>;

export type SimpleAnimatedOptions = Timing & {
  from?: number;
  to?: number;
  /** Milliseconds of each run. */
  duration?: number;
  /** Drives each run off the script thread; only transforms and opacity may then follow the value. */
  useNativeDriver?: boolean;
  /** Called at each toggle with the end the value now heads for: true for `to`. */
  onToggle?: (towardsTo: boolean) => void;
  /** Called at the end of each run, also of one cut off by the next toggle. */
  onFinished?: Animated.EndCallback;
};

type Output = readonly number[] | readonly string[];

export type InterpolationRange = Output | { inputRange?: readonly number[]; outputRange?: Output };

export type SimpleAnimated = Animated.Value & {
  /** Runs towards the other end: `to` at the first call, back to `from` at the next, and so on. */
  toggle: () => void;
  /** The value mapped onto output values: a list spread over (`from`, `to`), or explicit ranges. */
  interpolation: (range: InterpolationRange) => Animated.AnimatedInterpolation<number | string>;
};

function evenlyBetween(from: number, to: number, count: number): number[] {
  if (count < 2) return [from, to];
  return Array.from({ length: count }, (_, i) => from + ((to - from) * i) / (count - 1));
}

/** One animated number between two ends, made once for the life of the calling view. */
export function useSimpleAnimated(options: SimpleAnimatedOptions = {}): SimpleAnimated {
  const latest = useRef(options);
  latest.current = options;
  const made = useRef<SimpleAnimated | undefined>(undefined);
  if (!made.current) {
    const from = options.from ?? 0;
    const value = new Animated.Value(from) as SimpleAnimated;
    let towardsTo = false;
    value.toggle = () => {
      const {
        from: start = 0,
        to = 1,
        duration = 200,
        useNativeDriver = false,
        onToggle,
        onFinished,
        ...timing
      } = latest.current;
      towardsTo = !towardsTo;
      onToggle?.(towardsTo);
      // Starting a run stops the one under way, which then ends as not finished.
      Animated.timing(value, {
        ...timing,
        toValue: towardsTo ? to : start,
        duration,
        useNativeDriver,
      }).start(onFinished);
    };
    value.interpolation = (range) => {
      const { from: start = 0, to = 1 } = latest.current;
      const record = Array.isArray(range)
        ? { outputRange: range as Output }
        : (range as Exclude<InterpolationRange, Output>);
      const outputRange = (record.outputRange ?? [start, to]) as number[];
      const inputRange = [...(record.inputRange ?? evenlyBetween(start, to, outputRange.length))];
      return value.interpolate({ inputRange, outputRange });
    };
    made.current = value;
  }
  return made.current;
}
