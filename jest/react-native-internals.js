// Newer codegen plugins generate native view configs that import their helpers from
// "react-native/unstable-internals-do-not-use", an entry this react-native version lacks.
// Tests resolve it here, to the same helpers under their present paths, so they do not hang
// on which codegen version a transform (or a stale transform cache) used.
const processColor = require('react-native/Libraries/StyleSheet/processColor').default;

module.exports = {
  colorAttribute: { process: processColor },
  pointsDiffer: require('react-native/Libraries/Utilities/differ/pointsDiffer').default,
  insetsDiffer: require('react-native/Libraries/Utilities/differ/insetsDiffer').default,
  processColorArray: require('react-native/Libraries/StyleSheet/processColorArray').default,
  ConditionallyIgnoredEventHandlers:
    require('react-native/Libraries/NativeComponent/ViewConfigIgnore')
      .ConditionallyIgnoredEventHandlers,
};
