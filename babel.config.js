module.exports = function (api) {
  api.cache(true);
  // The animation library stays installed only as a peer of the router's drawer, which the app does
  // not use: its worklet transform would rewrite every gesture callback for nothing.
  return { presets: [['babel-preset-expo', { worklets: false, reanimated: false }]] };
};
