import { createRoot } from 'react-dom/client';
import { createBrowserRouter, RouterProvider } from 'react-router';

// The least page on the app's stack: React, the data router and one static screen. The speed
// figures of the app are read beside this page's, measured in the same run.
function Screen() {
  return (
    <main>
      <h1>Floor</h1>
      <button type="button">Continue</button>
    </main>
  );
}

const router = createBrowserRouter([{ path: '*', Component: Screen }]);
const root = document.getElementById('root');
if (root) createRoot(root).render(<RouterProvider router={router} />);
