import { createContext, useContext, type ReactNode } from 'react';
import type { MetaCourseConfig } from '../../config';
import type { AppServices } from './appServices';

const ServicesContext = createContext<AppServices | null>(null);

/** Hands the app's services to every view below it. */
export function ServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** The services of the app this view is drawn in. */
export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices() outside a ServicesProvider');
  return services;
}

/** The meta-course of the app this view is drawn in. */
export const useMetaCourseConfig = (): MetaCourseConfig => useServices().metaCourse;
