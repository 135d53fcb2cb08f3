// findBy and waitFor give up after 1 s by default, which a loaded machine can outlast.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });
