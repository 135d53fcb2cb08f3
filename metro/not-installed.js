// Stands in for a package the app leaves out of its bundles: requiring it fails as if it were not
// installed, which is what the libraries that try it optionally expect.
throw new Error('This package is left out of the bundle.');
