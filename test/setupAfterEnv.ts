import { configure } from '@testing-library/react-native';

// findBy/waitFor give up after 1 s by default; a loaded CI machine can take longer to settle.
configure({ asyncUtilTimeout: 5000 });
