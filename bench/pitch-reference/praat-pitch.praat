# Praat's autocorrelation pitch at the centre of each 1024-sample frame of a WAV file, one line
# per frame: hertz, or "--undefined--" where Praat hears no voice.
form Pitch per frame
  sentence wav
endform
sound = Read from file: wav$
rate = Get sampling frequency
samples = Get number of samples
# Time step, floor, candidates, very accurate, silence, voicing, octave cost, octave-jump cost,
# voiced/unvoiced cost, ceiling: Praat's defaults, with the floor the detector also uses.
pitch = To Pitch (ac): 0.005, 60, 15, "no", 0.03, 0.45, 0.01, 0.35, 0.14, 600
frames = floor (samples / 1024)
writeInfo: ""
for frame from 0 to frames - 1
  centre = (frame * 1024 + 512) / rate
  hertz = Get value at time: centre, "Hertz", "linear"
  appendInfoLine: fixed$ (hertz, 1)
endfor
