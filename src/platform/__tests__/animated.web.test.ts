// The browser build's Animated namespace is the UI kit's, less the two list components.
const kit = jest.requireActual('react-native-web/dist/vendor/react-native/Animated/Animated').default;
const ours = jest.requireActual('../animated.web').default;

it('offers every name of the UI kit’s Animated but its FlatList and SectionList, the same values', () => {
  const wanted = Object.keys(kit).filter((k) => k !== 'FlatList' && k !== 'SectionList');
  expect(Object.keys(ours).sort()).toEqual(wanted.sort());
  for (const k of wanted) expect(ours[k]).toBe(kit[k]);
});
