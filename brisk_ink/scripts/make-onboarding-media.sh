#!/bin/sh
# Makes the onboarding pager's media from synthetic sources: the intro video and the three step pictures.
# H.264 baseline in yuv420p plays on both phone platforms and in Chromium.
set -eu
cd "$(dirname "$0")/.."
mkdir -p assets/videos assets/img

ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "gradients=size=480x480:rate=24:duration=4:c0=0xF9E3BA:c1=0xFF2981:c2=0x3AB2A5:c3=0xE68B5B:nb_colors=4:speed=0.03" \
  -vf "drawbox=x='200+120*sin(2*PI*t/4)':y=200:w=80:h=80:color=0x145332@0.8:t=fill,\
drawbox=x=60:y='60+300*t/4':w=60:h=60:color=white@0.7:t=fill,\
drawbox=x=360:y='360-300*t/4':w=60:h=60:color=0x444444@0.6:t=fill" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 32 -movflags +faststart -an \
  assets/videos/new.mp4

# One picture per step: a phone-like card in the app's colours, the step's own accent marking it.
step() {
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=0xF9E3BA:size=600x600" \
    -vf "drawbox=x=170:y=40:w=260:h=520:color=0x444444:t=fill,\
drawbox=x=185:y=70:w=230:h=440:color=white:t=fill,\
drawbox=x=205:y=100:w=190:h=40:color=$1:t=fill,\
drawbox=x=205:y=160:w=190:h=190:color=$2:t=fill,\
drawbox=x=205:y=370:w=190:h=30:color=0xEBEBEB:t=fill,\
drawbox=x=245:y=430:w=110:h=50:color=0xFF2981:t=fill" \
    -frames:v 1 -update 1 "assets/img/$3"
}
step 0x3AB2A5 0xE6B247 step1.png
step 0xE68B5B 0x3AB2A5 step2.png
step 0x145332 0xFF2981 step3.png
