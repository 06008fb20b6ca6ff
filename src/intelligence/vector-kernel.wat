;; The similarity scan's arithmetic in WebAssembly SIMD: for each of `rows` vectors of `dim`
;; floats from `v`, its dot product with the query at `q` and (when `withNorms`) its squared
;; length, written as f64 at `out` (pairs with the lengths). The sums are the script loop's own:
;; each float widened to f64, four running sums by index mod 4 added as ((s0 + s1) + s2) + s3,
;; then the remainder one at a time, so both give the same bits.
;; `npm run build:vector-kernel` compiles it into vector-kernel-wasm.ts.
(module
  (memory (import "env" "memory") 1)
  (func (export "scan") (param $q i32) (param $v i32) (param $dim i32) (param $rows i32) (param $out i32) (param $withNorms i32)
    (local $r i32) (local $i i32) (local $qi i32)
    (local $dlo v128) (local $dhi v128) (local $nlo v128) (local $nhi v128)
    (local $x v128) (local $y v128) (local $ylo v128) (local $yhi v128)
    (local $dot f64) (local $sq f64) (local $yv f64)
    (block $done
      (loop $row
        (br_if $done (i32.ge_u (local.get $r) (local.get $rows)))
        (local.set $dlo (v128.const i64x2 0 0)) (local.set $dhi (v128.const i64x2 0 0))
        (local.set $nlo (v128.const i64x2 0 0)) (local.set $nhi (v128.const i64x2 0 0))
        (local.set $i (i32.const 0))
        (local.set $qi (local.get $q))
        (block $four_done
          (loop $four
            (br_if $four_done (i32.gt_u (i32.add (local.get $i) (i32.const 4)) (local.get $dim)))
            (local.set $x (v128.load (local.get $qi)))
            (local.set $y (v128.load (local.get $v)))
            (local.set $ylo (f64x2.promote_low_f32x4 (local.get $y)))
            (local.set $yhi (f64x2.promote_low_f32x4 (i8x16.shuffle 8 9 10 11 12 13 14 15 0 1 2 3 4 5 6 7 (local.get $y) (local.get $y))))
            (local.set $dlo (f64x2.add (local.get $dlo) (f64x2.mul (f64x2.promote_low_f32x4 (local.get $x)) (local.get $ylo))))
            (local.set $dhi (f64x2.add (local.get $dhi) (f64x2.mul (f64x2.promote_low_f32x4 (i8x16.shuffle 8 9 10 11 12 13 14 15 0 1 2 3 4 5 6 7 (local.get $x) (local.get $x))) (local.get $yhi))))
            (local.set $nlo (f64x2.add (local.get $nlo) (f64x2.mul (local.get $ylo) (local.get $ylo))))
            (local.set $nhi (f64x2.add (local.get $nhi) (f64x2.mul (local.get $yhi) (local.get $yhi))))
            (local.set $v (i32.add (local.get $v) (i32.const 16)))
            (local.set $qi (i32.add (local.get $qi) (i32.const 16)))
            (local.set $i (i32.add (local.get $i) (i32.const 4)))
            (br $four)))
        ;; ((d0 + d1) + d2) + d3, as the script loop adds them
        (local.set $dot (f64.add (f64.add (f64.add (f64x2.extract_lane 0 (local.get $dlo)) (f64x2.extract_lane 1 (local.get $dlo))) (f64x2.extract_lane 0 (local.get $dhi))) (f64x2.extract_lane 1 (local.get $dhi))))
        (local.set $sq (f64.add (f64.add (f64.add (f64x2.extract_lane 0 (local.get $nlo)) (f64x2.extract_lane 1 (local.get $nlo))) (f64x2.extract_lane 0 (local.get $nhi))) (f64x2.extract_lane 1 (local.get $nhi))))
        ;; the rest, one at a time
        (block $tail_done
          (loop $tail
            (br_if $tail_done (i32.ge_u (local.get $i) (local.get $dim)))
            (local.set $yv (f64.promote_f32 (f32.load (local.get $v))))
            (local.set $dot (f64.add (local.get $dot) (f64.mul (f64.promote_f32 (f32.load (local.get $qi))) (local.get $yv))))
            (local.set $sq (f64.add (local.get $sq) (f64.mul (local.get $yv) (local.get $yv))))
            (local.set $v (i32.add (local.get $v) (i32.const 4)))
            (local.set $qi (i32.add (local.get $qi) (i32.const 4)))
            (local.set $i (i32.add (local.get $i) (i32.const 1)))
            (br $tail)))
        (f64.store (local.get $out) (local.get $dot))
        (if (local.get $withNorms)
          (then
            (f64.store offset=8 (local.get $out) (local.get $sq))
            (local.set $out (i32.add (local.get $out) (i32.const 16))))
          (else (local.set $out (i32.add (local.get $out) (i32.const 8)))))
        (local.set $r (i32.add (local.get $r) (i32.const 1)))
        (br $row))))
)
