import { configure } from '@testing-library/react-native';

// Waits end as soon as what they wait for holds; the longer limit only keeps a busy machine from
// failing a screen that is slow to appear.
configure({ asyncUtilTimeout: 5000 });
