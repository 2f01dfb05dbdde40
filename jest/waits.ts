// What a screen test waits for may come late on a loaded machine (other test runs beside this one):
// findBy and waitFor look for it longer than the library's 1 s before they give up.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 4000 });
