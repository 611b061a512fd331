import { createRoot } from 'react-dom/client';

export async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('Missing #root element');
  createRoot(container).render(<div>No route defined for splashscreen</div>);
}
