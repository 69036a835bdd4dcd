import { configure } from '@testing-library/dom';

// The component tests run real SQLite and a real React tree; on a loaded machine a step can take longer than
// Testing Library's default second of real time, which made waits fail for reasons that had nothing to do with
// the app. The app's own time is the manual clock each test steps, so a longer real-time allowance hides nothing.
configure({ asyncUtilTimeout: 5000 });
