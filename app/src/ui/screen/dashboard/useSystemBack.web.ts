import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { atBackTrap, setBackTrap } from './webBackTrap';

/** Runs `onBack` for the browser's back button while this page is the top page. */
export function useSystemBack(onBack: () => void): void {
  const focused = useIsFocused();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    if (!focused) return;
    if (!atBackTrap()) setBackTrap();
    const onPopState = () => {
      if (atBackTrap()) return; // forward into the trap again: not a back press
      setBackTrap();
      latest.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [focused]);
}
