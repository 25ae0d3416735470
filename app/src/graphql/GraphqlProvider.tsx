import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { getSharedClient, type GraphqlClient } from './client';
import { activeClient, setActiveClient } from './operations';

const ClientContext = createContext<GraphqlClient | undefined>(undefined);

/** Holds the one client for everything below it; tests hand in a client of their own. */
export function GraphqlProvider({
  client,
  children,
}: {
  client?: GraphqlClient;
  children: ReactNode;
}) {
  const [holder] = useState(() => {
    const chosen = client ?? getSharedClient();
    setActiveClient(chosen);
    return chosen;
  });
  useEffect(() => {
    setActiveClient(holder);
    return () => {
      if (activeClient() === holder) setActiveClient(undefined);
    };
  }, [holder]);
  return <ClientContext.Provider value={holder}>{children}</ClientContext.Provider>;
}

export function useGraphqlClient(): GraphqlClient {
  return useContext(ClientContext) ?? activeClient();
}
