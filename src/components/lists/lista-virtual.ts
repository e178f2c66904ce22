import { NgTemplateOutlet } from '@angular/common';
import {
  afterRenderEffect,
  booleanAttribute,
  Component,
  computed,
  contentChild,
  effect,
  type ElementRef,
  inject,
  input,
  untracked,
  viewChild,
  viewChildren,
} from '@angular/core';
import { injectVirtualizer, type Range, type Virtualizer } from '@tanstack/angular-virtual';
import { Tela } from '../frame/tela';
import { Modelo } from './modelo';

/**
 * Draws only the rows around the view, from its `*appModelo`, and scrolls with the screen. A new
 * list starts at its top.
 */
@Component({
  selector: 'app-lista-virtual',
  imports: [NgTemplateOutlet],
  host: {
    '[style.height.px]': 'virtualizer.getTotalSize()',
    '[style.--row-height.px]': 'rowHeight()',
  },
  template: `
    <div #column [style.padding-top.px]="spaceAbove()">
      @for (row of rows(); track row.record) {
        <div #row [class.fixed]="!measured()" [attr.data-index]="row.index">
          <ng-container *ngTemplateOutlet="modelo().template; context: { $implicit: row.record }" />
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: flow-root; /* the column's margin moves the column alone */
      overflow-anchor: none;
    }
    .fixed {
      height: var(--row-height);
      content-visibility: auto;
    }
  `,
})
export class ListaVirtual {
  private readonly tela = inject(Tela);
  private readonly column = viewChild.required<ElementRef<HTMLElement>>('column');
  private readonly rowElements = viewChildren<ElementRef<HTMLElement>>('row');
  protected readonly modelo = contentChild.required<Modelo<unknown>>(Modelo);

  /** From one row to the next. The default is an 80 px card and the gap below it. */
  readonly rowHeight = input(90);
  /** Rows take the height of their content, and `rowHeight` is only the first guess. */
  readonly measured = input(false, { transform: booleanAttribute });
  /**
   * How many visible heights of rows exist at a time. Even the default is enough to absorb what
   * stands above the list, so the virtualiser isn't told about that.
   */
  readonly bufferRatio = input(5);

  private readonly records = computed(() => this.modelo().appModeloOf());

  protected readonly virtualizer = injectVirtualizer(() => {
    const rowHeight = this.rowHeight();
    const area = this.tela.area().nativeElement;
    const bufferRatio = this.bufferRatio();
    const bufferRows = () => Math.ceil((area.clientHeight * bufferRatio) / rowHeight);
    return {
      scrollElement: area,
      count: this.records().length,
      estimateSize: () => rowHeight,
      rangeExtractor: (visible: Range) => bufferAround(visible, bufferRows()),
      // Scrolling makes up for a resized row before it is painted. New rows must wait for Angular's
      // next turn, or the browser reports a ResizeObserver loop.
      useApplicationRefTick: false,
      // During an iOS gesture the virtualiser can't scroll, and shifts the rows until it can. The
      // shift too must show in the same frame, so it doesn't wait for a binding.
      onChange: (list) => {
        this.column().nativeElement.style.marginTop = `${firstRow(list).shift}px`;
      },
    };
  });

  protected readonly spaceAbove = computed(() => firstRow(this.virtualizer()).start);

  protected readonly rows = computed(() =>
    this.virtualizer
      .getVirtualItems()
      .map(({ index }) => ({ index, record: this.records()[index] })),
  );

  constructor() {
    effect(() => {
      this.records();
      this.tela.scrollToTop();
      // The browser's own event comes a frame later, after rows were built for the old place.
      untracked(() => this.tela.area().nativeElement.dispatchEvent(new Event('scroll')));
    });

    afterRenderEffect(() => {
      if (!this.measured()) return;
      const rows = this.rowElements();
      untracked(() => {
        // By default, a row that grows above the view moves the list when scrolling up.
        this.virtualizer().shouldAdjustScrollPositionOnItemSizeChange = ({ start }, _delta, list) =>
          start < (list.scrollOffset ?? 0);
        this.virtualizer.measureElement(null); // lets go of the rows that have left the page
        for (const row of rows) this.virtualizer.measureElement(row.nativeElement);
      });
    });
  }
}

/** Where the first built row starts by measurement, and how far from there it is to be drawn. */
function firstRow(list: Virtualizer<HTMLElement, Element>): { start: number; shift: number } {
  const [drawn] = list.getVirtualItems();
  if (!drawn) return { start: 0, shift: 0 };
  const { start } = list.measurementsCache[drawn.index] ?? drawn;
  return { start, shift: drawn.start - start };
}

function bufferAround({ startIndex, endIndex, count }: Range, rows: number): number[] {
  const length = Math.min(count, rows);
  const centred = Math.round((startIndex + endIndex - length) / 2);
  const first = Math.max(0, Math.min(centred, count - length));
  return Array.from({ length }, (_, offset) => first + offset);
}
