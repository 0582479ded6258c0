import { createRoot } from 'react-dom/client';
import { createBrowserRouter, RouterProvider, useNavigate } from 'react-router';

// The least page on the app's stack: React, the data router and two static screens, the first
// leading to the second. The speed figures of the app are read beside this page's, measured in
// the same run.
function Screen() {
  const navigate = useNavigate();
  return (
    <main>
      <h1>Floor</h1>
      <button type="button" onClick={() => void navigate('/next')}>
        Continue
      </button>
    </main>
  );
}

function Next() {
  return (
    <main>
      <h1>Next</h1>
      <p>The screen after the floor.</p>
    </main>
  );
}

const router = createBrowserRouter([
  { path: '/next', Component: Next },
  { path: '*', Component: Screen },
]);
const root = document.getElementById('root');
if (root) createRoot(root).render(<RouterProvider router={router} />);
