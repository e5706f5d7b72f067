import { configure } from '@testing-library/react-native';

// The whole suite runs on every core at once; a screen that settles in a few hundred
// milliseconds alone can take longer then, so waits allow more than the default second.
configure({ asyncUtilTimeout: 4000 });
