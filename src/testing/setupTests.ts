import { configure } from '@testing-library/dom';
import { catalogues } from '../i18n/catalogues';
import { loadMessages } from '../i18n/initializeMessages';

// The component tests run real SQLite and a real React tree; on a loaded machine a step can take longer than
// Testing Library's default second of real time, which made waits fail for reasons that had nothing to do with
// the app. The app's own time is the manual clock each test steps, so a longer real-time allowance hides nothing.
configure({ asyncUtilTimeout: 5000 });

// The app loads a language's texts before it shows them (startApp, the language setting); the component
// tests render in any language at once, so every catalogue is in before they run.
await Promise.all([...catalogues.keys()].map((name) => loadMessages(name)));
