// Stands in for `react` in every import but its own. A namespace import (`import * as React from
// 'react'`, in most libraries) gets from the module transform a copy of React's exports with a getter
// for each one, made again in every importing module, since React's package is CommonJS. Marked as an
// ES module whose default export is itself, React's exports serve every importer as they are.
const React = require('react');

if (!React.__esModule) {
  Object.defineProperty(React, '__esModule', { value: true });
  Object.defineProperty(React, 'default', { value: React });
}

module.exports = React;
