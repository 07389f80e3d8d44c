// Answers come from a real devstore: on a loaded machine they can take longer than a second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
