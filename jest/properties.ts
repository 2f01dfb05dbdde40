// Property tests draw their cases from one fixed seed, so a run on CI draws the same cases as the
// run that passed before the commit; a case that fails is printed with its seed and path.
import { configureGlobal } from 'fast-check';

configureGlobal({ seed: 20270104, numRuns: 200 });
