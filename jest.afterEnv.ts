import { configure } from '@testing-library/react-native';

// Waits for a condition give up after this long; a loaded CI machine draws many times slower than a laptop.
configure({ asyncUtilTimeout: 10_000 });
