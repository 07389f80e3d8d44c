// The post header's motion as the page scrolls by s: it leaves the screen once s
// reaches V (H − 42), while the picture drifts down and fades over the second half.
export interface PostSizes {
  H: number;
  V: number;
}

export const postSizes = (windowHeight: number): PostSizes => {
  const H = (65 * windowHeight) / 100;
  return { H, V: H - 42 };
};

/** Input and output ranges of the three clamped linear mappings. */
export function postMotion({ H, V }: PostSizes) {
  const inputRange = [0, V / 2, V];
  return {
    headerShift: { inputRange, outputRange: [0, -H / 2, -H] },
    pictureOpacity: { inputRange, outputRange: [1, 1, 0] },
    pictureShift: { inputRange, outputRange: [0, 50, 100] },
  };
}

function at(s: number, { inputRange, outputRange }: { inputRange: number[]; outputRange: number[] }): number {
  if (s <= inputRange[0]) return outputRange[0];
  for (let i = 1; i < inputRange.length; i++) {
    if (s <= inputRange[i]) {
      const t = (s - inputRange[i - 1]) / (inputRange[i] - inputRange[i - 1]);
      return outputRange[i - 1] + t * (outputRange[i] - outputRange[i - 1]);
    }
  }
  return outputRange[outputRange.length - 1];
}

/** The three values at scroll offset s, as the animated mappings give them. */
export function motionAt(s: number, sizes: PostSizes) {
  const m = postMotion(sizes);
  return { headerShift: at(s, m.headerShift), pictureOpacity: at(s, m.pictureOpacity), pictureShift: at(s, m.pictureShift) };
}
