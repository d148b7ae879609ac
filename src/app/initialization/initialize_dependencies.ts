import type { Dependencies } from '@/core/dependency_injection/dependencies';
import { MutableDependencies } from '@/core/dependency_injection/mutable_dependencies';
import type { InitializationSteps } from '@/initialization/initialization_step';
import { dependencyMembers } from '../dependency_members';
import { initializationSteps } from './create_initialization_steps';

/**
 * Runs the steps one after another on an empty container and freezes it. A failing step (a member read before
 * it is set, or set twice) fails the whole construction; nothing is caught here.
 */
export async function initializeDependencies(
  steps: InitializationSteps = initializationSteps(),
): Promise<Dependencies> {
  const dependencies = new MutableDependencies(dependencyMembers);
  for (const step of steps.values()) await step(dependencies);
  return dependencies.freeze();
}
