import 'reflect-metadata';
import React, { createContext, useContext, useState } from 'react';
import { container, delay, inject, injectable, singleton, type DependencyContainer } from 'tsyringe';

export type { DependencyContainer };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Constructor<T> = new (...args: any[]) => T;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AbstractConstructor<T> = abstract new (...args: any[]) => T;

/** One instance per container, built at the first look-up. */
export function Singleton(): ClassDecorator {
  return singleton() as ClassDecorator;
}

/** Buildable with its constructor arguments filled in; a new instance at every look-up. */
export function Model(): ClassDecorator {
  return injectable() as ClassDecorator;
}

/**
 * A constructor parameter that looks its class up at first use: it breaks construction cycles between
 * services that need each other (sign-in and tracking).
 */
export function Delayed<T>(target: () => Constructor<T> | AbstractConstructor<T>): ParameterDecorator {
  return inject(delay(target as () => Constructor<T>)) as ParameterDecorator;
}

/**
 * Lets an abstract class stand for the class registered for it, so that a service can depend on what it
 * reads of another without importing that one.
 */
export function registerFor<T>(abstract: AbstractConstructor<T>, cls: Constructor<T>): void {
  appContainer.register(abstract as Constructor<T>, { useToken: cls });
}

/** The one container of the process. */
export const appContainer: DependencyContainer = container;

const SCOPE = Symbol('the container that builds the instance');
// A factory gets the container that is resolving, so a child container hands out itself, not the root one.
appContainer.register<DependencyContainer>(SCOPE, { useFactory: (scope) => scope });

/**
 * A constructor parameter that receives the container the instance is built by: for services that build
 * instances of other classes themselves (the model pool), so that they use the container views read.
 */
export function OwnContainer(): ParameterDecorator {
  return inject(SCOPE) as ParameterDecorator;
}

export function resolve<T>(cls: Constructor<T>): T {
  return appContainer.resolve(cls);
}

/**
 * Drops every instance the container holds and keeps the registrations, so that each service is built anew
 * at its next look-up (sign-out).
 */
export function dropInstances(): void {
  appContainer.clearInstances();
}

const ContainerContext = createContext<DependencyContainer>(appContainer);

export function AppContainerProvider({ children }: { children: React.ReactNode }) {
  return <ContainerContext.Provider value={appContainer}>{children}</ContainerContext.Provider>;
}

type Instances<T extends Constructor<unknown>[]> = {
  [K in keyof T]: T[K] extends Constructor<infer I> ? I : never;
};

/** The instances of the given classes, looked up on every draw so that a draw after sign-out gets new ones. */
export function useService<C extends Constructor<unknown>>(cls: C): InstanceType<C>;
export function useService<T extends Constructor<unknown>[]>(...classes: T): Instances<T>;
export function useService(...classes: Constructor<unknown>[]): unknown {
  const scope = useContext(ContainerContext);
  const instances = classes.map((cls) => scope.resolve(cls));
  return classes.length === 1 ? instances[0] : instances;
}

/** One instance for the life of the view, looked up at its first draw. */
export function useModel<T>(cls: Constructor<T>): T {
  const scope = useContext(ContainerContext);
  const [instance] = useState(() => scope.resolve(cls));
  return instance;
}
