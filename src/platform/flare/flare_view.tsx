import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { debugPrint } from '../../base';
import { FlareArtboard, FlareImageNode, FlareShapeNode, FlareSoloNode, type FlareNode } from './flare_artboard';
import { FlareLayer, type FlareController } from './flare_controls';
import { ALIGN_CENTER, fitTransform, type FlareAlignment, type FlareFit } from './flare_fit';
import type { FlareFileDef } from './flare_format';
import { loadFlareFile } from './flare_loader';
import { useFrameClock } from './frame_clock';

export interface FlareViewProps {
  /** The file: "assets/animations/<name>.flr" or a path under assets/ (see `flareAssetPath`). */
  filename: string;
  /** The animation the view plays from its start; none leaves the artboard at rest. */
  animation?: string;
  /** Drives the artboard every frame after the view's own animation. */
  controller?: FlareController;
  fit?: FlareFit;
  alignment?: FlareAlignment;
  /** While set, time stands still. */
  isPaused?: boolean;
  /** Runs once when the view's own one-shot animation has reached its end. */
  onAnimationEnd?: (name: string) => void;
  /**
   * Runs once when the view cannot play what it was given: the file did not load or is
   * broken ('file'), or it has no animation of the name asked for ('animation').
   */
  onLoadFailed?: (problem: 'file' | 'animation') => void;
  style?: CSSProperties;
  testId?: string;
}

const SVG_NS = 'http://www.w3.org/2000/svg';

/** Sets an attribute only when its text changes, so still frames cost no DOM writes. */
function setAttr(el: Element, name: string, value: string | null): void {
  if (value === null) {
    if (el.hasAttribute(name)) el.removeAttribute(name);
  } else if (el.getAttribute(name) !== value) {
    el.setAttribute(name, value);
  }
}

interface Bound {
  node: FlareNode;
  el: SVGElement;
  children: Bound[];
  /** The attribute values last written, so that a still frame costs no DOM reads or writes. */
  written: Map<string, string | null>;
}

function write(b: Bound, name: string, value: string | null): void {
  if (b.written.has(name) && b.written.get(name) === value) return;
  b.written.set(name, value);
  if (value === null) b.el.removeAttribute(name);
  else b.el.setAttribute(name, value);
}

/**
 * Builds the SVG elements of an artboard once; `update` writes the present values. A
 * hidden child of a solo node is left as it was until it shows again, so the children a
 * solo node keeps out of sight (a costume's other outfits) cost nothing a frame.
 */
function buildSvg(artboard: FlareArtboard, parent: SVGElement): () => void {
  const build = (node: FlareNode, into: SVGElement): Bound => {
    let el: SVGElement;
    if (node instanceof FlareShapeNode) {
      el = document.createElementNS(SVG_NS, 'path');
      el.setAttribute('d', node.path);
      el.setAttribute('fill', node.fill ?? 'none');
      if (node.stroke) {
        el.setAttribute('stroke', node.stroke);
        el.setAttribute('stroke-width', String(node.strokeWidth));
        if (node.lineCap) el.setAttribute('stroke-linecap', node.lineCap);
        if (node.lineJoin) el.setAttribute('stroke-linejoin', node.lineJoin);
      }
    } else if (node instanceof FlareImageNode) {
      el = document.createElementNS(SVG_NS, 'image');
      el.setAttribute('href', `${import.meta.env.BASE_URL ?? '/'}${node.src}`);
      el.setAttribute('width', String(node.width));
      el.setAttribute('height', String(node.height));
    } else {
      el = document.createElementNS(SVG_NS, 'g');
    }
    if (node.name !== undefined) el.setAttribute('data-node', node.name);
    into.appendChild(el);
    return { node, el, children: node.children.map((c) => build(c, el)), written: new Map() };
  };
  const roots = artboard.nodes.map((n) => build(n, parent));
  const update = (b: Bound): void => {
    const node = b.node;
    write(b, 'transform', node.svgTransform);
    write(b, 'opacity', node.opacity === 1 ? null : String(node.opacity));
    if (node instanceof FlareShapeNode && node.stroke) {
      const trimmed = node.trimEnd < 1;
      write(b, 'pathLength', trimmed ? '1' : null);
      write(b, 'stroke-dasharray', trimmed ? `${node.trimEnd} 2` : null);
      // A fully trimmed stroke draws nothing, not even a round cap.
      write(b, 'stroke', node.trimEnd <= 0 ? 'none' : node.stroke);
    }
    if (node instanceof FlareSoloNode) {
      const active = node.activeChildIndex;
      b.children.forEach((c, i) => {
        const shown = i + 1 === active;
        write(c, 'display', shown ? null : 'none');
        if (shown) update(c);
      });
      return;
    }
    for (const c of b.children) update(c);
  };
  return () => {
    for (const b of roots) update(b);
  };
}

/**
 * Draws an artboard of the game's animation format (see flare_format.ts) as SVG, fitted
 * into its box, plays its animation and lets a controller drive it frame by frame: the
 * controller's `advance` is the per-frame hook, called after the view's own animation and
 * before the frame is drawn. Each view has its own artboard. A missing or broken file
 * draws nothing. Give a controller that lives as long as the view (a new one rebuilds it).
 */
export function FlareView({
  filename,
  animation,
  controller,
  fit = 'contain',
  alignment = ALIGN_CENTER,
  isPaused = false,
  onAnimationEnd,
  onLoadFailed,
  style,
  testId,
}: FlareViewProps) {
  const clock = useFrameClock();
  const boxRef = useRef<HTMLDivElement>(null);
  const svgRef = useRef<SVGSVGElement>(null);
  const [file, setFile] = useState<{ name: string; def: FlareFileDef | undefined }>();
  const [artboard, setArtboard] = useState<FlareArtboard>();
  const latest = useRef({ isPaused, onAnimationEnd, onLoadFailed, fit, alignment });
  latest.current = { isPaused, onAnimationEnd, onLoadFailed, fit, alignment };

  useEffect(() => {
    let live = true;
    void loadFlareFile(filename).then((def) => {
      if (live) setFile({ name: filename, def });
    });
    return () => {
      live = false;
    };
  }, [filename]);

  const def = file?.name === filename ? file.def : undefined;
  const failed = file?.name === filename && !file.def;

  useEffect(() => {
    if (failed) latest.current.onLoadFailed?.('file');
  }, [failed]);

  // Build a fresh artboard and its elements for the file and the starting animation.
  useEffect(() => {
    const svg = svgRef.current;
    const box = boxRef.current;
    if (!def || !svg || !box) return;
    const ab = new FlareArtboard(def);
    const root = document.createElementNS(SVG_NS, 'g');
    svg.replaceChildren(root);
    const update = buildSvg(ab, root);
    let base: FlareLayer | undefined;
    if (animation !== undefined) {
      const a = ab.getAnimation(animation);
      if (a) base = new FlareLayer(a, 1, 0);
      else {
        debugPrint(`Animation ${filename} has no animation "${animation}"`);
        latest.current.onLoadFailed?.('animation');
      }
    }
    controller?.initialize(ab);

    const place = () => {
      const t = fitTransform(latest.current.fit, latest.current.alignment, box.clientWidth, box.clientHeight, ab.width, ab.height);
      setAttr(root, 'transform', `translate(${t.dx} ${t.dy}) scale(${t.scaleX} ${t.scaleY})`);
    };
    const frame = (elapsed: number) => {
      if (base && base.advance(elapsed)) {
        const name = base.animation.name;
        base = undefined;
        latest.current.onAnimationEnd?.(name);
      }
      controller?.advance(ab, elapsed);
      update();
    };
    place();
    frame(0);
    setArtboard(ab);

    let last = clock.now();
    const unsubscribe = clock.subscribe((now) => {
      // A long gap (a hidden tab) counts as one short step, so nothing jumps.
      const elapsed = Math.min(0.1, Math.max(0, (now - last) / 1000));
      last = now;
      if (!latest.current.isPaused) frame(elapsed);
    });
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(place) : undefined;
    observer?.observe(box);
    return () => {
      unsubscribe();
      observer?.disconnect();
      svg.replaceChildren();
    };
  }, [def, animation, controller, clock, filename]);

  // A new fit or alignment only moves the artboard.
  useEffect(() => {
    const root = svgRef.current?.firstElementChild;
    const box = boxRef.current;
    if (!artboard || !root || !box) return;
    const t = fitTransform(fit, alignment, box.clientWidth, box.clientHeight, artboard.width, artboard.height);
    setAttr(root, 'transform', `translate(${t.dx} ${t.dy}) scale(${t.scaleX} ${t.scaleY})`);
  }, [artboard, fit, alignment]);

  return (
    <div
      ref={boxRef}
      data-testid={testId}
      data-flare={filename}
      data-flare-state={def ? 'ready' : file?.name === filename ? 'failed' : 'loading'}
      style={{ width: '100%', height: '100%', overflow: 'hidden', position: 'relative', ...style }}
    >
      <svg ref={svgRef} width="100%" height="100%" style={{ display: 'block', position: 'absolute', inset: 0 }} />
    </div>
  );
}
