"""Training step of the recogniser: trains a small CNN (depthwise-separable convolutions after
the first, by default) on the pictures of the data step (make_dataset.ts) and on the data set's
own pictures, and writes it as a TensorFlow.js layers model with its label file and
the export check's fixture.

    python3 tools/recognizer/train.py [--minutes M] [--threads T] [--seed S] [--teacher a.pt,b.pt]

Needs Debian's python3-torch and python3-numpy.
"""
import argparse
import json
import math
import os
import time

import numpy as np
import torch
import torch.nn as nn
import torch.nn.functional as F

HERE = os.path.dirname(os.path.abspath(__file__))
ROOT = os.path.normpath(os.path.join(HERE, '..', '..'))
PIXELS = 28 * 28


def parse_args():
    p = argparse.ArgumentParser()
    p.add_argument('--data', default=os.path.join(HERE, 'build'))
    p.add_argument('--model-dir', default=os.path.join(ROOT, 'assets', 'jolvy'))
    p.add_argument('--labels', default=os.path.join(ROOT, 'assets', 'labels.txt'))
    p.add_argument('--fixture', default=os.path.join(ROOT, 'src', 'puzzle', 'recognition', 'export_fixture.json'))
    p.add_argument('--card', default=os.path.join(HERE, 'model_card.json'), help='where the model\'s training summary goes')
    p.add_argument('--save-torch', default=os.path.join(HERE, 'build', 'model.pt'),
                   help='where the trained PyTorch weights go, with the settings that rebuild the net (a teacher for --teacher)')
    p.add_argument('--steps', type=int, default=8500, help='training steps (batches)')
    p.add_argument('--minutes', type=float, default=0, help='train for this long instead of a number of steps')
    p.add_argument('--threads', type=int, default=10)
    p.add_argument('--seed', type=int, default=2)
    p.add_argument('--channels', default='48,96,192')
    p.add_argument('--dense', type=int, default=256)
    p.add_argument('--batch', type=int, default=256)
    p.add_argument('--lr', type=float, default=3e-3)
    p.add_argument('--arch', default='separable', choices=['conv', 'separable'],
                   help='plain 3 x 3 convolutions, or depthwise-separable ones after the first')
    p.add_argument('--picture-weight', type=float, default=2.0,
                   help='how often a picture of the data set is drawn for training against one rendered copy of a stroke drawing')
    p.add_argument('--picture-cap', type=int, default=3000,
                   help='a category\'s pictures weigh together at most as much as this many')
    p.add_argument('--mixup', type=float, default=0.5,
                   help='share of batches trained on blends of two pictures (mixup, Beta(0.2, 0.2) blend); 0 for none')
    p.add_argument('--teacher', default='',
                   help='comma-separated nets saved with --save-torch; the student also learns their averaged softened answers')
    p.add_argument('--distill-weight', type=float, default=0.7,
                   help='share of the loss that is the divergence from the teachers (the rest is the usual loss)')
    p.add_argument('--temperature', type=float, default=3.0, help='softening of the teachers\' and the student\'s answers')
    return p.parse_args()


def load_set(data_dir, name):
    if not os.path.exists(os.path.join(data_dir, name + '_x.u8')):
        return torch.zeros((0, 1, 28, 28), dtype=torch.uint8), torch.zeros((0,), dtype=torch.int64)
    x = np.fromfile(os.path.join(data_dir, name + '_x.u8'), dtype=np.uint8).reshape(-1, 1, 28, 28)
    y = np.fromfile(os.path.join(data_dir, name + '_y.i32'), dtype=np.int32).astype(np.int64)
    return torch.from_numpy(x), torch.from_numpy(y)


def conv_block(cin, cout):
    return nn.Sequential(nn.Conv2d(cin, cout, 3, padding=1, bias=False), nn.BatchNorm2d(cout), nn.ReLU())


class SeparableBlock(nn.Module):
    """A depthwise 3 x 3 convolution, then a pointwise one with batch norm and ReLU."""

    def __init__(self, cin, cout):
        super().__init__()
        self.depthwise = nn.Conv2d(cin, cin, 3, padding=1, groups=cin, bias=False)
        self.pointwise = nn.Conv2d(cin, cout, 1, bias=False)
        self.bn = nn.BatchNorm2d(cout)

    def forward(self, x):
        return F.relu(self.bn(self.pointwise(self.depthwise(x))))


class Net(nn.Module):
    """conv - pool - conv conv - pool - conv conv - pool - dense - dense."""

    def __init__(self, channels, dense, classes, arch='conv'):
        super().__init__()
        c1, c2, c3 = channels
        later = conv_block if arch == 'conv' else SeparableBlock
        self.blocks = nn.ModuleList([conv_block(1, c1), later(c1, c2), later(c2, c2), later(c2, c3), later(c3, c3)])
        self.pool_after = {0, 2, 4}
        self.fc1 = nn.Linear(c3 * 9, dense)
        self.drop = nn.Dropout(0.3)
        self.fc2 = nn.Linear(dense, classes)

    def forward(self, x):
        for i, block in enumerate(self.blocks):
            x = block(x)
            if i in self.pool_after:
                x = F.max_pool2d(x, 2)
        x = torch.flatten(x, 1)
        return self.fc2(self.drop(F.relu(self.fc1(x))))


def evaluate(model, x, y):
    if len(y) == 0:
        return float('nan'), float('nan')
    was_training = model.training
    model.eval()
    top1 = top5 = 0
    with torch.no_grad():
        for i in range(0, len(y), 1024):
            logits = model(x[i:i + 1024].float() / 255)
            best = logits.topk(5, dim=1).indices
            t = y[i:i + 1024].unsqueeze(1)
            top1 += (best[:, :1] == t).sum().item()
            top5 += (best == t).any(dim=1).sum().item()
    model.train(was_training)
    return top1 / len(y), top5 / len(y)


def picture_weights(classes, weight, cap):
    """Sampling weight of each of the data set's pictures: a category's pictures weigh at most `cap` pictures."""
    counts = torch.bincount(classes, minlength=int(classes.max().item()) + 1 if len(classes) else 1).float()
    per_class = weight * torch.clamp(cap / torch.clamp(counts, min=1), max=1.0)
    return per_class[classes]


def vary_pictures(xb):
    """The data set's pictures, each turned, scaled and shifted a little (they come in one framing only)."""
    n = xb.shape[0]
    angle = (torch.rand(n) * 2 - 1) * math.radians(10)
    scale = torch.exp((torch.rand(n, 2) * 2 - 1) * 0.12)
    shift = (torch.rand(n, 2) * 2 - 1) * (2 / 14)
    cos, sin = torch.cos(angle), torch.sin(angle)
    theta = torch.stack([torch.stack([cos / scale[:, 0], -sin / scale[:, 0], shift[:, 0]], 1),
                         torch.stack([sin / scale[:, 1], cos / scale[:, 1], shift[:, 1]], 1)], 1)
    grid = F.affine_grid(theta, list(xb.shape), align_corners=False)
    return F.grid_sample(xb, grid, mode='bilinear', padding_mode='zeros', align_corners=False)


def load_teachers(files, labels):
    """Nets saved with --save-torch, each built again from the settings saved with it, ready to answer."""
    teachers = []
    for file in files:
        saved = torch.load(file, map_location='cpu')
        if saved['labels'] != labels:
            raise SystemExit(f'{file} was trained on other labels than the data step\'s: train it again')
        net = Net(saved['channels'], saved['dense'], len(labels), saved['arch'])
        net.load_state_dict(saved['state_dict'])
        net.eval()
        for p in net.parameters():
            p.requires_grad_(False)
        teachers.append(net)
    return teachers


def distillation_loss(student_logits, teachers, xb, temperature):
    """KL divergence from the teachers' averaged softened probabilities on the same pictures to the student's,
    scaled by the temperature squared so its gradients keep the size of the usual loss's."""
    with torch.no_grad():
        target = torch.stack([torch.softmax(t(xb) / temperature, dim=1) for t in teachers]).mean(0)
    return F.kl_div(F.log_softmax(student_logits / temperature, dim=1), target, reduction='batchmean') * temperature ** 2


def train(args, labels, sets):
    torch.manual_seed(args.seed)
    channels = [int(c) for c in args.channels.split(',')]
    model = Net(channels, args.dense, len(labels), args.arch)
    teachers = load_teachers([f for f in args.teacher.split(',') if f], labels)
    x = torch.cat([sets['train'][0], sets['generated_train'][0], sets['pictures'][0]])
    y = torch.cat([sets['train'][1], sets['generated_train'][1], sets['pictures'][1]])
    rendered = len(sets['train'][1]) + len(sets['generated_train'][1])
    is_picture = torch.arange(len(y)) >= rendered
    weights = torch.cat([torch.ones(rendered), picture_weights(sets['pictures'][1], args.picture_weight, args.picture_cap)])
    epoch_size = int(weights.sum().item())
    opt = torch.optim.AdamW(model.parameters(), lr=args.lr, weight_decay=5e-4)
    budget = args.minutes * 60
    start = time.time()

    def progress_now(step):
        return (time.time() - start) / budget if budget > 0 else step / args.steps

    step = 0
    epoch = 0
    done = False
    plan = f'{args.minutes:.1f} min' if budget > 0 else f'{args.steps} steps'
    print(f'{sum(p.numel() for p in model.parameters())} parameters, {len(y)} training pictures'
          f' ({len(y) - rendered} of the data set\'s own), {epoch_size} drawn an epoch, {plan}', flush=True)
    while not done:
        order = torch.multinomial(weights, epoch_size, replacement=True)
        for i in range(0, epoch_size - args.batch + 1, args.batch):
            progress = progress_now(step)
            if progress >= 1:
                done = True
                break
            warm = min(1.0, progress / 0.03)
            lr = args.lr * warm * 0.5 * (1 + math.cos(math.pi * progress))
            for g in opt.param_groups:
                g['lr'] = lr
            idx = order[i:i + args.batch]
            xb = x[idx].float() / 255
            pic = is_picture[idx]
            if pic.any():
                xb[pic] = vary_pictures(xb[pic])
            yb = y[idx]
            if args.mixup > 0 and torch.rand(()).item() < args.mixup:
                # Blend each picture with another of the batch; the loss is blended the same way.
                lam = torch.distributions.Beta(0.2, 0.2).sample().item()
                lam = max(lam, 1 - lam)
                other = torch.randperm(len(yb))
                xb = lam * xb + (1 - lam) * xb[other]
                out = model(xb)
                loss = (lam * F.cross_entropy(out, yb, label_smoothing=0.1)
                        + (1 - lam) * F.cross_entropy(out, yb[other], label_smoothing=0.1))
            else:
                out = model(xb)
                loss = F.cross_entropy(out, yb, label_smoothing=0.1)
            if teachers:
                # The teachers see the very pictures the student sees, varied and blended alike.
                loss = ((1 - args.distill_weight) * loss
                        + args.distill_weight * distillation_loss(out, teachers, xb, args.temperature))
            opt.zero_grad()
            loss.backward()
            opt.step()
            step += 1
            if step % 200 == 0:
                print(f'  step {step} ({progress * 100:.0f} %, {(time.time() - start) / 60:.1f} min) loss {loss.item():.3f} lr {lr:.5f}', flush=True)
        epoch += 1
        v1, v5 = evaluate(model, *sets['validation'])
        print(f'epoch {epoch}: validation top-1 {v1 * 100:.1f} %, top-5 {v5 * 100:.1f} %', flush=True)
    return model


def fold(model):
    """The network's layers as (kind, weights) with each batch norm folded into its conv, in float32."""
    layers = []
    pools = sorted(model.pool_after)
    for i, block in enumerate(model.blocks):
        separable = isinstance(block, SeparableBlock)
        conv, bn = (block.pointwise, block.bn) if separable else (block[0], block[1])
        scale = bn.weight.detach() / torch.sqrt(bn.running_var + bn.eps)
        kernel = conv.weight.detach() * scale[:, None, None, None]
        bias = bn.bias.detach() - bn.running_mean * scale
        layers.append(('separable', block.depthwise.weight.detach(), kernel, bias) if separable else ('conv', kernel, bias))
        if i in pools:
            layers.append(('pool',))
    layers.append(('flatten',))
    # TensorFlow.js flattens channels last: re-order the first dense layer's inputs to match.
    layers.append(('dense', channels_last_dense(model.fc1.weight.detach(), model.fc1.in_features // 9), model.fc1.bias.detach(), 'relu'))
    layers.append(('dense', model.fc2.weight.detach(), model.fc2.bias.detach(), 'softmax'))
    # Round every weight to half precision: that is what the shipped model holds.
    return [(l[0], *[t.half().float() if torch.is_tensor(t) else t for t in l[1:]]) for l in layers]


def run_folded(layers, x):
    """The exported network's probabilities, computed the way TensorFlow.js computes them (channels last)."""
    with torch.no_grad():
        for layer in layers:
            kind = layer[0]
            if kind == 'conv':
                x = F.relu(F.conv2d(x, layer[1], layer[2], padding=1))
            elif kind == 'separable':
                x = F.conv2d(x, layer[1], padding=1, groups=layer[1].shape[0])
                x = F.relu(F.conv2d(x, layer[2], layer[3]))
            elif kind == 'pool':
                x = F.max_pool2d(x, 2)
            elif kind == 'flatten':
                x = x.permute(0, 2, 3, 1).reshape(x.shape[0], -1)
            else:
                w = layer[1]
                if w.shape[1] != x.shape[1]:
                    raise ValueError('dense input size')
                x = x @ w.t() + layer[2]
                x = F.relu(x) if layer[3] == 'relu' else torch.softmax(x, dim=1)
    return x


def channels_last_dense(weight, channels):
    """A dense weight [out, in] over a channels-first flatten, re-ordered for a channels-last flatten."""
    out = weight.shape[0]
    side = int(round(math.sqrt(weight.shape[1] / channels)))
    return weight.reshape(out, channels, side, side).permute(0, 2, 3, 1).reshape(out, -1)


def export(layers, labels, args):
    os.makedirs(args.model_dir, exist_ok=True)
    config_layers = []
    manifest = []
    blobs = []
    conv_n = pool_n = dense_n = 0
    first_input = {'batch_input_shape': [None, 28, 28, 1]}

    def add_weight(name, array):
        manifest.append({'name': name, 'shape': list(array.shape), 'dtype': 'float32',
                         'quantization': {'dtype': 'float16', 'original_dtype': 'float32'}})
        blobs.append(np.ascontiguousarray(array, dtype=np.float16).tobytes())

    for layer in layers:
        kind = layer[0]
        if kind == 'conv':
            conv_n += 1
            name = f'conv{conv_n}'
            kernel = layer[1]
            cfg = {'name': name, 'trainable': True, 'dtype': 'float32', 'filters': kernel.shape[0], 'kernel_size': [3, 3],
                   'strides': [1, 1], 'padding': 'same', 'data_format': 'channels_last', 'dilation_rate': [1, 1],
                   'activation': 'relu', 'use_bias': True}
            if conv_n == 1:
                cfg.update(first_input)
            config_layers.append({'class_name': 'Conv2D', 'config': cfg})
            add_weight(f'{name}/kernel', kernel.permute(2, 3, 1, 0).numpy())
            add_weight(f'{name}/bias', layer[2].numpy())
        elif kind == 'separable':
            conv_n += 1
            name = f'conv{conv_n}'
            depthwise, pointwise = layer[1], layer[2]
            cfg = {'name': name, 'trainable': True, 'dtype': 'float32', 'filters': pointwise.shape[0], 'kernel_size': [3, 3],
                   'strides': [1, 1], 'padding': 'same', 'data_format': 'channels_last', 'dilation_rate': [1, 1],
                   'depth_multiplier': 1, 'activation': 'relu', 'use_bias': True}
            config_layers.append({'class_name': 'SeparableConv2D', 'config': cfg})
            add_weight(f'{name}/depthwise_kernel', depthwise.permute(2, 3, 0, 1).numpy())
            add_weight(f'{name}/pointwise_kernel', pointwise.permute(2, 3, 1, 0).numpy())
            add_weight(f'{name}/bias', layer[3].numpy())
        elif kind == 'pool':
            pool_n += 1
            config_layers.append({'class_name': 'MaxPooling2D', 'config': {
                'name': f'pool{pool_n}', 'trainable': True, 'dtype': 'float32', 'pool_size': [2, 2], 'padding': 'valid',
                'strides': [2, 2], 'data_format': 'channels_last'}})
        elif kind == 'flatten':
            config_layers.append({'class_name': 'Flatten', 'config': {'name': 'flatten', 'trainable': True, 'dtype': 'float32'}})
        else:
            dense_n += 1
            name = f'dense{dense_n}'
            w = layer[1]
            kernel = w.t()
            config_layers.append({'class_name': 'Dense', 'config': {
                'name': name, 'trainable': True, 'dtype': 'float32', 'units': w.shape[0], 'activation': layer[3], 'use_bias': True}})
            add_weight(f'{name}/kernel', kernel.numpy())
            add_weight(f'{name}/bias', layer[2].numpy())

    weights_file = 'group1-shard1of1.bin'
    with open(os.path.join(args.model_dir, weights_file), 'wb') as f:
        for b in blobs:
            f.write(b)
    model_json = {
        'format': 'layers-model',
        'generatedBy': 'tools/recognizer/train.py',
        'convertedBy': None,
        'modelTopology': {'class_name': 'Sequential', 'config': {'name': 'jolvy', 'layers': config_layers},
                          'keras_version': '2.15.0', 'backend': 'tensorflow'},
        'weightsManifest': [{'paths': [weights_file], 'weights': manifest}],
    }
    with open(os.path.join(args.model_dir, 'model.json'), 'w') as f:
        json.dump(model_json, f)
    with open(args.labels, 'w') as f:
        f.write('\n'.join(labels) + '\n')


def write_fixture(layers, meta, args):
    patterns = meta['patterns']
    x = torch.tensor([p['pixels'] for p in patterns], dtype=torch.float32).reshape(-1, 1, 28, 28) / 255
    probs = run_folded(layers, x)
    fixture = {'patterns': [{'name': p['name'], 'pixels': p['pixels'], 'probabilities': [round(v, 7) for v in probs[i].tolist()]}
                            for i, p in enumerate(patterns)]}
    with open(args.fixture, 'w') as f:
        json.dump(fixture, f, separators=(',', ':'))


def save_torch(model, labels, args):
    """The trained net as PyTorch weights, with what it takes to build it again."""
    os.makedirs(os.path.dirname(os.path.abspath(args.save_torch)), exist_ok=True)
    torch.save({'state_dict': model.state_dict(), 'arch': args.arch, 'channels': [int(c) for c in args.channels.split(',')],
                'dense': args.dense, 'labels': labels}, args.save_torch)


def main():
    args = parse_args()
    torch.set_num_threads(args.threads)
    with open(os.path.join(args.data, 'dataset.json')) as f:
        meta = json.load(f)
    labels = meta['labels']
    sets = {name: load_set(args.data, name) for name in ['train', 'validation', 'generated_train', 'generated_validation', 'pictures']}
    model = train(args, labels, sets)
    model.eval()
    v1, v5 = evaluate(model, *sets['validation'])
    g1, g5 = evaluate(model, *sets['generated_validation'])
    save_torch(model, labels, args)
    layers = fold(model)
    # The folded half-precision network must answer as the trained one does.
    with torch.no_grad():
        xv = sets['validation'][0][:512].float() / 255
        agree = (run_folded(layers, xv).argmax(1) == model(xv).argmax(1)).float().mean().item()
    export(layers, labels, args)
    write_fixture(layers, meta, args)
    report = {'parameters': sum(p.numel() for p in model.parameters()), 'training_pictures': meta['counts'],
              'validation_top1': v1, 'validation_top5': v5, 'generated_top1': g1, 'generated_top5': g5,
              'folded_agreement': agree, 'steps': args.steps, 'minutes': args.minutes, 'channels': args.channels, 'dense': args.dense,
              'arch': args.arch, 'mixup': args.mixup, 'picture_weight': args.picture_weight, 'picture_cap': args.picture_cap,
              'seed': args.seed, 'teachers': [os.path.basename(f) for f in args.teacher.split(',') if f],
              'distill_weight': args.distill_weight if args.teacher else None,
              'temperature': args.temperature if args.teacher else None, 'views': meta['views'], 'classes': len(labels), 'generated': meta['generated'],
              'untrained': meta['untrained']}
    with open(args.card, 'w') as f:
        json.dump(report, f, indent=1)
        f.write('\n')
    print(f'validation (real drawings kept out): top-1 {v1 * 100:.1f} %, top-5 {v5 * 100:.1f} %')
    print(f'validation (generated drawings): top-1 {g1 * 100:.1f} %, top-5 {g5 * 100:.1f} %')
    print(f'folded model agrees on {agree * 100:.1f} % of validation pictures; model in {args.model_dir}')


if __name__ == '__main__':
    main()
