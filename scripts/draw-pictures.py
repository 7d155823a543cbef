"""Draws every picture of the app by running each picture script in turn.

Arguments are passed on to each script (--force redraws the medication pictures
that already exist). Run: python3 scripts/draw-pictures.py [--force]
"""
import os
import runpy

HERE = os.path.dirname(os.path.abspath(__file__))
SCRIPTS = (
    'draw-tab-icons.py',
    'draw-signin-pictures.py',
    'draw-home-pictures.py',
    'draw-medication-pictures.py',
    'draw-visit-pictures.py',
    'draw-report-pictures.py',
    'draw-chat-pictures.py',
    'draw-record-pictures.py',
    'draw-task-pictures.py',
    'draw-profile-pictures.py',
)


def main():
    for name in SCRIPTS:
        print(name)
        runpy.run_path(os.path.join(HERE, name), run_name='__main__')


if __name__ == '__main__':
    main()
