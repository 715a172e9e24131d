/**
 * What the element views find above them: the survey and the numbering
 * (`SurveyProvider`), the group their controls live in (`ReactiveNestedForm`),
 * the resolver that shows nested elements, and the platform controls.
 */

import { observer } from 'mobx-react-lite';
import React, { createContext, type ReactNode, useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui_kit/typography/app_text';
import { type AbstractControl, FormGroup } from '../forms/controls';
import type { ElementBase, Survey } from '../model';

/** Each numbered element's position (from 0) among the form's controls. */
export class ElementsState {
  constructor(readonly positions: ReadonlyMap<ElementBase, number>) {}

  positionOf(element: ElementBase): number | undefined {
    return this.positions.get(element);
  }
}

export interface SurveyProviderValue {
  readonly survey: Survey;
  readonly elementsState: ElementsState;
}

const SurveyContext = createContext<SurveyProviderValue | undefined>(undefined);

/** Holds the survey and the numbering for every element view inside it. */
export function SurveyProvider({ survey, elementsState, children }: SurveyProviderValue & { children: ReactNode }) {
  // A new value only for a new survey or numbering: every element view reads it.
  const value = useMemo(() => ({ survey, elementsState }), [survey, elementsState]);
  return <SurveyContext.Provider value={value}>{children}</SurveyContext.Provider>;
}

/** The nearest `SurveyProvider`'s survey and numbering, if there is one. */
export function useSurveyProvider(): SurveyProviderValue | undefined {
  return useContext(SurveyContext);
}

interface Scope {
  readonly group: FormGroup;
  /** The names from the root group down to this one, joined by ".", for the views' test ids. */
  readonly path: string;
}

const ScopeContext = createContext<Scope | undefined>(undefined);

/** The id of a view bound by `name` inside the scope at `path`. */
export function fieldId(path: string, name: string): string {
  return `survey-${path === '' ? name : `${path}.${name}`}`;
}

export function joinPath(path: string, name: string): string {
  return path === '' ? name : `${path}.${name}`;
}

/**
 * Binds the views inside it to a group: the one given, or the control of
 * `name` in the enclosing group (which must be a group). The views then find
 * their controls by name in it.
 */
export function ReactiveNestedForm({
  group,
  name,
  children,
}: {
  group?: FormGroup;
  name?: string;
  children: ReactNode;
}) {
  const outer = useContext(ScopeContext);
  let bound: FormGroup | undefined = group;
  let path = outer?.path ?? '';
  if (bound === undefined && name !== undefined && outer !== undefined) {
    const control = outer.group.control(name);
    if (control instanceof FormGroup) bound = control;
    path = joinPath(path, name);
  } else if (group !== undefined && name !== undefined) {
    path = joinPath(path, name);
  }
  if (bound === undefined) return <Unbound name={name} />;
  return (
    <ScopeProvider group={bound} path={path}>
      {children}
    </ScopeProvider>
  );
}

/** The scope's value is new only when its group or path is, so that its views are not drawn again for nothing. */
function ScopeProvider({ group, path, children }: Scope & { children: ReactNode }) {
  const value = useMemo(() => ({ group, path }), [group, path]);
  return <ScopeContext.Provider value={value}>{children}</ScopeContext.Provider>;
}

/** The group the views are bound to here, with its path. */
export function useFormScope(): Scope | undefined {
  return useContext(ScopeContext);
}

/** The control of `name` in the enclosing group, and the id of its view. */
export function useBoundControl<C extends AbstractControl = AbstractControl>(
  name: string | undefined,
): { control: C | undefined; id: string } {
  const scope = useContext(ScopeContext);
  const id = fieldId(scope?.path ?? '', name ?? '');
  if (name === undefined || scope === undefined) return { control: undefined, id };
  return { control: scope.group.control(name) as C | undefined, id };
}

/** Shown where a view finds no control to bind to (a question or panel without a name): the fallback text. */
export function Unbound({ name }: { name?: string }) {
  return <AppText style={styles.unbound}>{`Unsupported ${name ?? ''}`}</AppText>;
}

export interface ResolveOptions {
  hasTitle?: boolean;
}

/** Shows any element by its class, and the separator between the elements of a list. */
export interface ElementResolver {
  resolve(element: ElementBase, options?: ResolveOptions): ReactNode;
  separator(key?: string): ReactNode;
}

const ResolverContext = createContext<ElementResolver | undefined>(undefined);

export function ElementResolverProvider({ resolver, children }: { resolver: ElementResolver; children: ReactNode }) {
  return <ResolverContext.Provider value={resolver}>{children}</ResolverContext.Provider>;
}

/** The element resolver the form view provides. */
export function useElementResolver(): ElementResolver {
  const resolver = useContext(ResolverContext);
  if (resolver === undefined) throw new Error('Element views are shown inside the form view');
  return resolver;
}

/** The error line of a field: its control's first error key while invalid and touched. */
export const FieldErrorText = observer(function FieldErrorText({
  control,
  id,
}: {
  control: AbstractControl | undefined;
  id: string;
}) {
  const error = control?.shownError;
  if (error === undefined) return null;
  return (
    <AppText testID={`${id}-error`} style={styles.error}>
      {error}
    </AppText>
  );
});

const styles = StyleSheet.create({
  unbound: { color: '#9E9E9E', fontSize: 14, paddingVertical: 4 },
  error: { color: '#F44336', fontSize: 12, lineHeight: 16, marginTop: 4, marginLeft: 12 },
});
