/*
 * Hands the configuration, platform and services to views through one React context. Each exported
 * hook reads one part of it and throws unless a provider above supplies a value.
 */
import { createContext, useContext } from 'react';
import type { AppConfig } from '@/config/model';
import type { AppServices } from '@/context/services';
import type { Platform } from '@/platform/platform';

export interface AppContextValue {
  readonly config: AppConfig;
  readonly platform: Platform;
  readonly services: AppServices;
}

/**
 * The null default is how useAppContext detects a missing provider.
 */
export const AppContext = createContext<AppContextValue | null>(null);

function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('No AppContext above this view');
  return value;
}

export const useAppConfig = (): AppConfig => useAppContext().config;
export const usePlatform = (): Platform => useAppContext().platform;
export const useServices = (): AppServices => useAppContext().services;
