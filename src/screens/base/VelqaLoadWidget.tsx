import type { ReactNode } from 'react';

/** Shows the placeholder while loading and the content otherwise. */
export function VelqaLoadWidget({ isLoading, placeholder, content }: { isLoading: boolean; placeholder: ReactNode; content: ReactNode }) {
  return <>{isLoading ? placeholder : content}</>;
}
