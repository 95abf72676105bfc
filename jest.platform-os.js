// The web project's stand-in for the web bundle's platform inlining: in the app's own files
// `Platform.OS` reads 'web', while libraries keep the React Native build that Jest renders.
module.exports = function inlinePlatformOS({ types: t }, { os }) {
  return {
    visitor: {
      MemberExpression(path, state) {
        if (!/[\\/]src[\\/]/.test(state.filename ?? '') || /node_modules/.test(state.filename))
          return;
        const { object, property, computed } = path.node;
        if (computed || !t.isIdentifier(object, { name: 'Platform' })) return;
        if (!t.isIdentifier(property, { name: 'OS' })) return;
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        path.replaceWith(t.stringLiteral(os));
      },
    },
  };
};
