import { Directive, inject, input, TemplateRef } from '@angular/core';

/** The template drawn once for each record: `*appModelo="let evento of eventos()"`. */
@Directive({ selector: '[appModelo][appModeloOf]' })
export class Modelo<T> {
  readonly template = inject<TemplateRef<{ $implicit: T }>>(TemplateRef);
  readonly appModeloOf = input.required<readonly T[]>();

  static ngTemplateContextGuard<T>(
    _modelo: Modelo<T>,
    _context: unknown,
  ): _context is { $implicit: T } {
    return true;
  }
}
